import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import HelpOutlineIcon from "@mui/icons-material/HelpOutlineOutlined";
import { alpha, Box, Button, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { toTitleCase } from "../../services/extensions";
import { mirrored } from "../layout/mirrored";

export interface StepBottomBarProps {
  onHelp?: () => void;
  onNext?: () => void;
  onBack?: () => void;
  nextLabel?: string;
  nextIcon?: ReactNode;
  nextColor?: string;
  showBack?: boolean;
  backLabel?: string;
  backIcon?: ReactNode;
  backColor?: string;
}

function StepButton(props: {
  label: string;
  icon: ReactNode;
  onClick?: () => void;
  color?: string;
  iconEnd: boolean;
}) {
  const { label, icon, onClick, color, iconEnd } = props;
  return (
    <Button
      variant="contained"
      size="small"
      disabled={!onClick}
      onClick={onClick}
      startIcon={iconEnd ? undefined : icon}
      endIcon={iconEnd ? icon : undefined}
      sx={
        color
          ? {
              bgcolor: color,
              "&:hover": { bgcolor: color },
              "&.MuiButton-contained.Mui-disabled": { bgcolor: alpha(color, 0.5) },
            }
          : undefined
      }
    >
      {label}
    </Button>
  );
}

/** The bottom bar of a workflow step: Back on the leading side, help in the middle, Next on the trailing side. */
export function StepBottomBar(props: StepBottomBarProps) {
  const texts = useAppLocalizations();
  return (
    <Box
      component="nav"
      sx={{
        position: "relative",
        minHeight: 40,
        flex: "none",
        bgcolor: "background.default",
        display: "flex",
        alignItems: "center",
        px: 1,
      }}
    >
      {props.showBack && (
        <StepButton
          label={props.backLabel ?? toTitleCase(texts.back)}
          icon={props.backIcon ?? <ArrowBackIcon sx={{ transform: mirrored }} />}
          onClick={props.onBack}
          color={props.backColor}
          iconEnd={false}
        />
      )}
      {props.onHelp && (
        <IconButton
          aria-label={toTitleCase(texts.help)}
          onClick={props.onHelp}
          sx={{
            position: "absolute",
            left: "50%",
            transform: "translateX(-50%)",
            // The icon grows with the text scale; the button stays within the 40-high bar.
            p: "min(8px, calc((40px - 1.5rem) / 2))",
          }}
        >
          <HelpOutlineIcon />
        </IconButton>
      )}
      <Box sx={{ ml: "auto" }}>
        <StepButton
          label={props.nextLabel ?? toTitleCase(texts.next)}
          icon={props.nextIcon ?? <ArrowForwardIcon sx={{ transform: mirrored }} />}
          onClick={props.onNext}
          color={props.nextColor}
          iconEnd
        />
      </Box>
    </Box>
  );
}
