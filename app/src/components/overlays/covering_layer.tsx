import { Box, Button, CircularProgress, Typography } from "@mui/material";
import type { ReactNode } from "react";

/**
 * Black at `shade` over a screen's content with a spinner and a status line; with `action`, a button under
 * the line (to dismiss a failure, say). It catches every tap unless `catchesTaps` is false, when taps reach
 * what lies under it. `indicator` takes the place of the spinner.
 */
export function CoveringLayer({
  busy,
  status,
  action,
  shade = 0.6,
  // The status line says what the spinner shows.
  indicator = busy && <CircularProgress aria-hidden />,
  catchesTaps = true,
  testId,
  statusTestId,
}: {
  busy: boolean;
  status: string;
  action?: { readonly label: string; readonly onClick: () => void };
  shade?: number;
  indicator?: ReactNode;
  catchesTaps?: boolean;
  testId?: string;
  statusTestId?: string;
}) {
  if (!busy && status === "") return null;
  const stop = catchesTaps ? (event: { stopPropagation(): void }) => event.stopPropagation() : undefined;
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid={testId}
      onPointerDown={stop}
      onClick={stop}
      sx={{
        position: "absolute",
        inset: 0,
        zIndex: 10,
        bgcolor: `rgba(0,0,0,${shade})`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        p: 2,
        pointerEvents: catchesTaps ? undefined : "none",
      }}
    >
      {indicator}
      <Typography
        data-testid={statusTestId}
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
