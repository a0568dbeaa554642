import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { SaveOutcome } from "../../platform/image_saver";
import { toTitleCase } from "../../services/extensions";

/** Says where a saved image went: the photo gallery, or (in a browser) the downloads. */
export function SavedDialog(props: { texts: AppLocalizations; outcome: SaveOutcome; onClose: () => void }) {
  const { texts, outcome, onClose } = props;
  return (
    <Dialog open onClose={onClose} aria-labelledby="saved-title">
      <DialogTitle id="saved-title">{toTitleCase(texts.saved)}</DialogTitle>
      <DialogContent>{outcome === "downloaded" ? texts.imageDownloaded : texts.imageSaved}</DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.ok}</Button>
      </DialogActions>
    </Dialog>
  );
}
