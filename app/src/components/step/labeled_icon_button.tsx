/*
 * Lays a caption over an icon without taking up layout space; the caption is hidden from assistive
 * technology because the button already carries the same text as its label.
 */
import { Box, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { textPx } from "../../providers/text_scale";

/** An icon button with a tiny caption over its bottom edge. */
export function LabeledIconButton({
  onPressed,
  icon,
  label,
}: {
  /**
   * Leaving this out disables the button.
   */
  onPressed?: () => void;
  icon: ReactNode;
  label: string;
}) {
  return (
    <IconButton aria-label={label} onClick={onPressed} disabled={!onPressed} sx={{ position: "relative" }}>
      {icon}
      <Box
        component="span"
        aria-hidden
        sx={{
          position: "absolute",
          bottom: 5,
          left: 0,
          right: 0,
          textAlign: "center",
          fontSize: textPx(6),
          lineHeight: 1,
        }}
      >
        {label}
      </Box>
    </IconButton>
  );
}
