import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import {
  AppBar,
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
import { useAppLocalizations } from "../l10n/app_localizations_scope";
import { useBackCloses, useNavigator } from "../navigation/navigator_view";
import { toTitleCase } from "../services/extensions";

/** The top bar of a workflow step: back, title, and a home button (or `trailing`). */
export function StepAppBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [confirming, setConfirming] = useState(false);
  useBackCloses(confirming, () => setConfirming(false));

  return (
    <AppBar position="static" elevation={0} sx={{ flex: "none" }}>
      <Toolbar variant="dense" disableGutters sx={{ minHeight: 40, height: 40, px: 0.5 }}>
        <IconButton color="inherit" aria-label={toTitleCase(texts.back)} onClick={() => navigator.pop()}>
          <ArrowBackIcon
            sx={{ transform: (theme) => (theme.direction === "rtl" ? "scaleX(-1)" : undefined) }}
          />
        </IconButton>
        <Typography component="h1" variant="subtitle1" noWrap sx={{ flex: 1, textAlign: "center" }}>
          {title}
        </Typography>
        {trailing ?? (
          <Button
            variant="text"
            onClick={() => setConfirming(true)}
            sx={{ minHeight: 44, color: "#64B5F6", fontWeight: 600, textTransform: "none" }}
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
          <Button onClick={() => setConfirming(false)}>{toTitleCase(texts.cancel)}</Button>
          <Button
            onClick={() => {
              setConfirming(false);
              navigator.popUntilNamed("/home");
            }}
          >
            {toTitleCase(texts.ok)}
          </Button>
        </DialogActions>
      </Dialog>
    </AppBar>
  );
}
