import { AppBar, Box, Toolbar, Typography } from "@mui/material";

/** A plain screen with a title, for routes whose screens are not built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppBar position="static">
        <Toolbar>
          <Typography component="h1" variant="h6">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
