import { createElement, type ReactNode } from "react";
import { HelpDialog } from "./help_dialog";
import type { OverlayHost } from "./overlay_host";

/** The help dialog whose content the calling screen prepares. */
export class HelpUtils {
  /** Opens the dialog in `overlay`; resolves when it is closed. */
  static async showHelp(overlay: OverlayHost, content: ReactNode): Promise<void> {
    await overlay.showDialog<void>((close) => createElement(HelpDialog, { onClose: () => close() }, content));
  }
}
