import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { useBackCloses } from "../../navigation/navigator_view";
import type { AppUpdateSource } from "../../platform/app_update_source";
import type { KeyValueStore } from "../../platform/key_value_store";
import { serviceWorkerUpdates } from "../../platform/web/service_worker_updates";
import { useNotifier } from "../../providers/use_notifier";
import { AppUpdateNotice } from "../../services/app_update_notice";
import { LocalStorage } from "../../services/local_storage";

/**
 * Shows `children` and, when a new version of the app is waiting, offers to reload into it. After "Later"
 * (or closing the dialog with back) it does not ask again for 3 days.
 */
export function AppUpdatePrompt({
  children,
  source = serviceWorkerUpdates,
  store = () => LocalStorage.localStorage,
}: {
  children: ReactNode;
  source?: AppUpdateSource;
  store?: () => KeyValueStore;
}) {
  const texts = useAppLocalizations();
  const [notice] = useState(() => new AppUpdateNotice(source, store));
  useNotifier(notice);
  useEffect(() => notice.start(), [notice]);
  useBackCloses(notice.open, () => notice.later());

  return (
    <>
      {children}
      <Dialog open={notice.open} onClose={() => notice.later()} aria-labelledby="app-update-title">
        <DialogTitle id="app-update-title">{texts.appUpdateTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{texts.appUpdateMessage}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => notice.later()}>{texts.appUpdateLater}</Button>
          <Button variant="contained" onClick={() => void notice.updateNow()}>
            {texts.appUpdateNow}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
