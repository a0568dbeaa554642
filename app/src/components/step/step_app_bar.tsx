import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import {
  AppBar,
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  Toolbar,
  Typography,
} from "@mui/material";
import { type ReactNode, useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { useBackCloses, useNavigator } from "../../navigation/navigator_view";
import { toTitleCase } from "../../services/extensions";
import { stepAppBarHeight, underStatusBar } from "../../services/layout_utils";
import { useScaleDownToFit } from "../layout/use_scale_down_to_fit";

/** The title, shrunk until it fits between the bar's buttons. */
function StepTitle({ title }: { title: string }) {
  const { box, content, scale } = useScaleDownToFit<HTMLDivElement, HTMLHeadingElement>();
  return (
    <Box
      ref={box}
      sx={{
        flex: 1,
        minWidth: 0,
        alignSelf: "stretch",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <Typography
        ref={content}
        component="h1"
        variant="subtitle1"
        sx={{ flex: "none", width: "max-content", whiteSpace: "nowrap", transform: `scale(${scale})` }}
      >
        {title}
      </Typography>
    </Box>
  );
}

/** The top bar of a workflow step: back, title, and a home button (or `trailing`). */
export function StepAppBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [confirming, setConfirming] = useState(false);
  useBackCloses(confirming, () => setConfirming(false));

  return (
    <AppBar position="static" elevation={0} sx={{ flex: "none", ...underStatusBar }}>
      <Toolbar
        variant="dense"
        disableGutters
        sx={{ minHeight: stepAppBarHeight, height: stepAppBarHeight, px: 0.5 }}
      >
        <IconButton color="inherit" aria-label={toTitleCase(texts.back)} onClick={() => navigator.pop()}>
          <ArrowBackIcon
            sx={{ transform: (theme) => (theme.direction === "rtl" ? "scaleX(-1)" : undefined) }}
          />
        </IconButton>
        <StepTitle title={title} />
        {trailing ?? (
          <Button
            variant="text"
            onClick={() => setConfirming(true)}
            sx={{
              minHeight: 44,
              // Light blue reads on the dark bar only; on the blue bar of the light theme it is white.
              color: (theme) => (theme.palette.mode === "dark" ? "#64B5F6" : "#fff"),
              fontWeight: 600,
              textTransform: "none",
            }}
          >
            {toTitleCase(texts.home)}
          </Button>
        )}
      </Toolbar>
      <Dialog open={confirming} onClose={() => setConfirming(false)} aria-labelledby="step-exit-title">
        <DialogTitle id="step-exit-title">{toTitleCase(texts.exit)}</DialogTitle>
        <DialogContent>
          <DialogContentText>{toTitleCase(texts.exitToHome)}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button
            onClick={() => {
              setConfirming(false);
              navigator.popUntilNamed("/home");
            }}
          >
            {toTitleCase(texts.ok)}
          </Button>
          <Button onClick={() => setConfirming(false)}>{toTitleCase(texts.cancel)}</Button>
        </DialogActions>
      </Dialog>
    </AppBar>
  );
}
