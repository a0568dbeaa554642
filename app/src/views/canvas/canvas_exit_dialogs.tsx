import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { toTitleCase } from "../../services/extensions";

/** Asks before leaving the editor: nothing of the document survives, so it warns of unsaved edits. */
export function CanvasExitDialog({
  texts,
  toHome,
  unsavedEdits,
  onClose,
}: {
  texts: AppLocalizations;
  /** Leaving goes home; otherwise back to the screen that opened the editor. */
  toHome: boolean;
  unsavedEdits: boolean;
  onClose: (leave: boolean) => void;
}) {
  return (
    <Dialog open onClose={() => onClose(false)} aria-labelledby="canvas-exit-title">
      <DialogTitle id="canvas-exit-title">{toTitleCase(texts.exit)}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {toTitleCase(toHome ? texts.exitToHome : texts.canvasLeaveEditor)}
        </DialogContentText>
        {unsavedEdits && <DialogContentText>{texts.canvasUnsavedEditsLost}</DialogContentText>}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(true)}>{texts.ok}</Button>
        <Button onClick={() => onClose(false)}>{texts.cancel}</Button>
      </DialogActions>
    </Dialog>
  );
}
