import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import type { LabelLocation } from "../../models/image_grid_view";
import { textPx } from "../../providers/text_scale";

export interface LabeledButtonProps {
  location: LabelLocation;
  enabled: boolean;
  label: string;
  onPressed: () => void;
  icon: ReactNode;
  /** Takes the circular button's place; the outside label is still added. */
  child?: ReactNode;
}

const outsideLabel = { color: "#fff", fontSize: textPx(10), whiteSpace: "nowrap" } as const;

/** A small round button with its label inside it, or beside it with a pointing triangle. */
export function LabeledButton({ location, enabled, label, onPressed, icon, child }: LabeledButtonProps) {
  const button = child ?? (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      sx={{
        width: 30,
        height: 30,
        borderRadius: "50%",
        border: "2px solid #fff",
        bgcolor: "transparent",
        color: enabled ? "#fff" : "grey.500",
        display: "flex",
        flexDirection: "column",
        lineHeight: 1,
        "& svg": { fontSize: location === "inside" ? 12 : 18 },
      }}
    >
      {icon}
      {location === "inside" && (
        <Box
          component="span"
          sx={{ fontSize: textPx(10), maxWidth: 16, overflow: "hidden", transform: "scale(0.8)" }}
        >
          {label}
        </Box>
      )}
    </ButtonBase>
  );
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: location === "left" ? "flex-end" : undefined,
      }}
    >
      {location === "left" && <Typography sx={outsideLabel}>{`${label} ▶ `}</Typography>}
      {button}
      {location === "right" && <Typography sx={outsideLabel}>{` ◀ ${label}`}</Typography>}
    </Box>
  );
}
