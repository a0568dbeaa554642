import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { toTitleCase } from "../../services/extensions";

/** Asks before leaving the editor: nothing of the document survives. */
export function CanvasExitDialog({
  texts,
  onClose,
}: {
  texts: AppLocalizations;
  onClose: (leave: boolean) => void;
}) {
  return (
    <Dialog open onClose={() => onClose(false)} aria-labelledby="canvas-exit-title">
      <DialogTitle id="canvas-exit-title">{toTitleCase(texts.exit)}</DialogTitle>
      <DialogContent>{toTitleCase(texts.exitToHome)}</DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>{texts.cancel}</Button>
        <Button onClick={() => onClose(true)}>{texts.ok}</Button>
      </DialogActions>
    </Dialog>
  );
}
