import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { SaveOutcome } from "../../platform/image_saver";
import { toTitleCase } from "../../services/extensions";

function savedText(texts: AppLocalizations, outcome: SaveOutcome | "shareDownloaded"): string {
  if (outcome === "shareDownloaded") return texts.renderPageShareDownloaded;
  return outcome === "downloaded" ? texts.imageDownloaded : texts.imageSaved;
}

/** Says where a saved image went: the photo gallery, or (in a browser) the downloads. */
export function SavedDialog(props: {
  texts: AppLocalizations;
  /** "shareDownloaded": sharing is not available, and the image was downloaded instead. */
  outcome: SaveOutcome | "shareDownloaded";
  onClose: () => void;
}) {
  const { texts, outcome, onClose } = props;
  return (
    <Dialog open onClose={onClose} aria-labelledby="saved-title">
      <DialogTitle id="saved-title">{toTitleCase(texts.saved)}</DialogTitle>
      <DialogContent>{savedText(texts, outcome)}</DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.ok}</Button>
      </DialogActions>
    </Dialog>
  );
}
