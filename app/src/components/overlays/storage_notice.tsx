/*
 * Shows a snackbar driven by a shared notice object rather than by local state. `useNotifier` ties
 * the component to that object, a defined `reason` opens the bar, and closing it calls `dismiss`.
 * Clicks elsewhere are ignored, so the message stays until its ten seconds pass or another close
 * reason arrives.
 */
import { Snackbar } from "@mui/material";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { useNotifier } from "../../providers/use_notifier";
import { WorkStorageNotice } from "../../services/storage/work_storage_notice";

const shownMs = 10_000;

/** Tells the user once that the device stopped keeping their work (full, or writes refused). */
export function StorageNotice({ notice = WorkStorageNotice.instance }: { notice?: WorkStorageNotice }) {
  const texts = useAppLocalizations();
  useNotifier(notice);
  return (
    <Snackbar
      open={notice.reason !== undefined}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      autoHideDuration={shownMs}
      onClose={(_, reason) => reason !== "clickaway" && notice.dismiss()}
      message={notice.reason === "full" ? texts.storageFullNotice : texts.storageRefusedNotice}
      slotProps={{ content: { role: "status" } }}
      sx={{ bottom: "calc(8px + env(safe-area-inset-bottom))" }}
    />
  );
}
