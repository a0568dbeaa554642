import { Snackbar } from "@mui/material";
import { useEffect, useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { Connectivity } from "../../models/connectivity";
import { useNotifier } from "../../providers/use_notifier";

const shownMs = 8000;

/** Tells the user, each time the device goes offline, that generating needs a connection. */
export function OfflineNotice({ connectivity = Connectivity.instance }: { connectivity?: Connectivity }) {
  const texts = useAppLocalizations();
  useNotifier(connectivity);
  useEffect(() => connectivity.attach(window), [connectivity]);
  const [dismissed, setDismissed] = useState(0);
  const open = !connectivity.online && dismissed < connectivity.offlineSince;
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: "top", horizontal: "center" }}
      autoHideDuration={shownMs}
      onClose={(_, reason) => reason !== "clickaway" && setDismissed(connectivity.offlineSince)}
      message={texts.appOfflineNotice}
      slotProps={{ content: { role: "status" } }}
      sx={{ top: "calc(8px + env(safe-area-inset-top))" }}
    />
  );
}
