import { Box } from "@mui/material";
import { createContext, Fragment, type ReactNode, use } from "react";
import { useBackCloses } from "../navigation/navigator_view";
import { useNotifier } from "../providers/use_notifier";
import { type OverlayDialog, OverlayHost } from "../services/overlay_host";

/** The overlay that tips and service dialogs go to; tests may provide their own. */
export const OverlayHostContext = createContext<OverlayHost | undefined>(undefined);

/** The overlay of the calling screen: what `TipService`, `HelpUtils` and `RateService` show things in. */
export function useOverlayHost(): OverlayHost {
  return use(OverlayHostContext) ?? OverlayHost.instance;
}

/** Draws the overlay's entries above every screen (stacked upwards from the bottom) and its dialogs. */
export function AppOverlay({ host = OverlayHost.instance }: { host?: OverlayHost }) {
  useNotifier(host);
  return (
    <OverlayHostContext value={host}>
      {host.entries.length > 0 && (
        <Box
          sx={{
            position: "fixed",
            left: "calc(20px + env(safe-area-inset-left))",
            right: "calc(20px + env(safe-area-inset-right))",
            bottom: "calc(10px + env(safe-area-inset-bottom))",
            // Above screens, app bars and drawers, below dialogs, whose buttons it must not cover.
            zIndex: 1250,
            display: "flex",
            flexDirection: "column-reverse",
            gap: "10px",
            pointerEvents: "none",
          }}
        >
          {host.entries.map((entry) => (
            <Fragment key={entry.id}>{entry.build()}</Fragment>
          ))}
        </Box>
      )}
      {host.dialogs.map((dialog) => (
        <BackClosable key={dialog.id} dialog={dialog} />
      ))}
    </OverlayHostContext>
  );
}

/** An overlay dialog that the system back dismisses. */
function BackClosable({ dialog }: { dialog: OverlayDialog }): ReactNode {
  useBackCloses(true, () => dialog.close());
  return dialog.build(dialog.close);
}
