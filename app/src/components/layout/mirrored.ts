import type { Theme } from "@mui/material/styles";

/** The `transform` of an arrow that points the reading way: flipped right to left. */
export const mirrored = (theme: Theme): string | undefined =>
  theme.direction === "rtl" ? "scaleX(-1)" : undefined;
