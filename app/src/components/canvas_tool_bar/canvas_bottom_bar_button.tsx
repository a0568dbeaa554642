import { Button } from "@mui/material";
import type { ReactNode } from "react";
import { textPx } from "../../providers/text_scale";

export interface CanvasBottomBarButtonProps {
  label: string;
  /** The group the tool belongs to, as the bar names it. */
  group: string;
  onPressed: () => void;
  icon: ReactNode;
  enabled: boolean;
}

/** A tool of the editor's bar: a raised grey button with its icon and label. */
export function CanvasBottomBarButton({ label, onPressed, icon, enabled }: CanvasBottomBarButtonProps) {
  return (
    <Button
      variant="contained"
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      startIcon={icon}
      sx={{
        minHeight: 44,
        py: 0.25,
        px: 1,
        fontSize: textPx(12),
        lineHeight: 1.2,
        textTransform: "none",
        whiteSpace: "nowrap",
        color: "#fff",
        bgcolor: "grey.600",
        "&:hover": { bgcolor: "grey.700" },
        "&.MuiButton-contained.Mui-disabled": { bgcolor: "grey.800", color: "grey.600" },
        "& .MuiButton-startIcon": { marginInlineStart: 0, marginInlineEnd: 0.5 },
        "& .MuiButton-startIcon svg": { fontSize: 16 },
      }}
    >
      {label}
    </Button>
  );
}
