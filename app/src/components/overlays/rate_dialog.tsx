/*
 * Renders the localized rating question with three buttons and hands the pressed button's choice
 * to `onClose`. It holds no open or closed state of its own: the dialog is open for as long as it
 * is rendered, so whoever renders it must take it away once `onClose` has been called.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";

export type RateChoice = "rate" | "later" | "no";

/** The rating prompt's dialog; closing it without a button reports undefined. */
export function RateDialog({ onClose }: { onClose: (choice?: RateChoice) => void }) {
  const texts = useAppLocalizations();
  return (
    <Dialog open onClose={() => onClose()} aria-labelledby="rate-dialog-title">
      <DialogTitle id="rate-dialog-title">{texts.rateTitle}</DialogTitle>
      <DialogContent sx={{ p: "24px" }}>
        <DialogContentText sx={{ whiteSpace: "pre-line" }}>{texts.rateMessage}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: "wrap" }}>
        <Button onClick={() => onClose("rate")}>{texts.rateNow}</Button>
        <Button onClick={() => onClose("later")}>{texts.rateLater}</Button>
        <Button onClick={() => onClose("no")}>{texts.rateNoThanks}</Button>
      </DialogActions>
    </Dialog>
  );
}
