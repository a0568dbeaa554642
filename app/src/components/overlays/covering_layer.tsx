import { Box, Button, CircularProgress, Typography } from "@mui/material";

/**
 * 60 % black over a step's content, catching every tap, with a spinner and a status line; with `action`,
 * a button under the line (to dismiss a failure, say).
 */
export function CoveringLayer({
  busy,
  status,
  action,
}: {
  busy: boolean;
  status: string;
  action?: { readonly label: string; readonly onClick: () => void };
}) {
  if (!busy && status === "") return null;
  return (
    <Box
      role="status"
      aria-live="polite"
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => event.stopPropagation()}
      sx={{
        position: "absolute",
        inset: 0,
        zIndex: 10,
        bgcolor: "rgba(0,0,0,0.6)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        p: 2,
      }}
    >
      {busy && <CircularProgress />}
      <Typography
        role={action ? "alert" : undefined}
        sx={{ color: "#fff", textAlign: "center", whiteSpace: "pre-line" }}
      >
        {status}
      </Typography>
      {action && (
        <Button variant="contained" onClick={action.onClick}>
          {action.label}
        </Button>
      )}
    </Box>
  );
}
