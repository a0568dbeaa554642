import { Button, Dialog, DialogActions, DialogContent } from "@mui/material";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { toTitleCase } from "../../services/extensions";

/** The caller's help content at the full screen width, with one "Done" button. */
export function HelpDialog({ children, onClose }: { children?: ReactNode; onClose: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Dialog
      open
      slotProps={{ paper: { "aria-label": toTitleCase(texts.help) } }}
      onClose={onClose}
      fullWidth
      maxWidth={false}
      scroll="paper"
      sx={{ "& .MuiDialog-paper": { m: 1 } }}
    >
      {/* Focusable, so that a keyboard can scroll a long help text. */}
      <DialogContent tabIndex={0} sx={{ pt: "20px", px: "20px", pb: 0 }}>
        {children}
      </DialogContent>
      <DialogActions sx={{ px: "20px" }}>
        <Button onClick={onClose}>{texts.done}</Button>
      </DialogActions>
    </Dialog>
  );
}
