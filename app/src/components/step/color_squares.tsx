/*
 * Draws both colours as overlapping squares inside one button, so a tap on either calls `onTap`;
 * the main square comes later in the markup and therefore lies on top.
 */
import { Box, ButtonBase } from "@mui/material";

const square = {
  position: "absolute",
  width: 20,
  height: 20,
  border: "1px solid #9e9e9e",
  borderRadius: "2px",
} as const;

/** The two brush colours, the secondary one offset behind the main one. */
export function ColorSquares({
  color,
  secondaryColor,
  onTap,
  label,
}: {
  color: string;
  secondaryColor: string;
  onTap: () => void;
  /**
   * The button has no text, so this is its accessible name.
   */
  label?: string;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ position: "relative", width: 44, height: 44, display: "block" }}
    >
      <Box sx={{ ...square, left: 14, top: 14, bgcolor: secondaryColor }} />
      <Box sx={{ ...square, left: 7, top: 7, bgcolor: color }} />
    </ButtonBase>
  );
}
