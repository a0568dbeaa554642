import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import type { LabelLocation } from "../../models/image_grid_view";
import { textPx } from "../../providers/text_scale";
import { useScaleDownToFit } from "../layout/use_scale_down_to_fit";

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

/** The side of the round button: a full touch target. */
const buttonSide = 44;

/** The icon with the label under it, shrunk together until they fit inside the circle. */
function InsideContent({ icon, label }: { icon: ReactNode; label: string }) {
  const { box, content, scale } = useScaleDownToFit<HTMLSpanElement, HTMLSpanElement>();
  return (
    <Box
      component="span"
      ref={box}
      sx={{ width: 32, height: 28, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <Box
        component="span"
        ref={content}
        sx={{
          flex: "none",
          width: "max-content",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          transform: `scale(${scale})`,
        }}
      >
        {icon}
        <Box component="span" sx={{ fontSize: textPx(10), whiteSpace: "nowrap" }}>
          {label}
        </Box>
      </Box>
    </Box>
  );
}

/** A round button with its label inside it, or beside it with a pointing triangle. */
export function LabeledButton({ location, enabled, label, onPressed, icon, child }: LabeledButtonProps) {
  const button = child ?? (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      sx={{
        width: buttonSide,
        height: buttonSide,
        borderRadius: "50%",
        border: "2px solid #fff",
        bgcolor: "transparent",
        color: enabled ? "#fff" : "grey.500",
        display: "flex",
        flexDirection: "column",
        lineHeight: 1,
        "& svg": { fontSize: location === "inside" ? 14 : 22 },
      }}
    >
      {location === "inside" ? <InsideContent icon={icon} label={label} /> : icon}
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
