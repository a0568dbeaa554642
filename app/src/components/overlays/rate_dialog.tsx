import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";

export type RateChoice = "rate" | "later" | "no";

/** The rating prompt's dialog; closing it without a button reports undefined. */
export function RateDialog({ onClose }: { onClose: (choice?: RateChoice) => void }) {
  return (
    <Dialog open onClose={() => onClose()} aria-labelledby="rate-dialog-title">
      <DialogTitle id="rate-dialog-title">Rate this app</DialogTitle>
      <DialogContent sx={{ p: "24px" }}>
        <DialogContentText sx={{ whiteSpace: "pre-line" }}>
          {
            "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute."
          }
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: "wrap" }}>
        <Button onClick={() => onClose("rate")}>RATE</Button>
        <Button onClick={() => onClose("later")}>MAYBE LATER</Button>
        <Button onClick={() => onClose("no")}>NO THANKS</Button>
      </DialogActions>
    </Dialog>
  );
}
