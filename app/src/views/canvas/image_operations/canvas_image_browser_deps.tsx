/*
 * Connects the editor's image operations to the real page: image work goes to ImageUtil, photos
 * and saving to the platform, and screens and dialogs to the navigator and overlay. The returned
 * object keeps one piece of state, the id of the generation screen it opened, which ties
 * openRenderPage to the later closeRenderPage.
 */
import type { OverlayHost } from "../../../components/overlays/overlay_host";
import { SavedDialog } from "../../../components/overlays/saved_dialog";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Navigator } from "../../../navigation/navigator";
import { appPlatform } from "../../../platform/current_platform";
import { debugLog } from "../../../platform/debug_log";
import type { ImmersiveMode } from "../../../platform/immersive_mode";
import { RestService } from "../../../services/cloud/rest_service";
import { ImageUtil } from "../../../services/image/image_util";
import { screenLinks } from "../../screen_links";
import { CanvasExitDialog } from "../canvas_exit_dialogs";
import { type CanvasExitTarget, canvasExitRoute } from "../canvas_exit_rules";
import { CanvasTheme } from "../canvas_theme";
import type { CanvasImageDeps } from "./canvas_image_deps";

/** Image processing on the image worker, as the editor uses it. */
export const browserCanvasImages: CanvasImageDeps["images"] = {
  // Turns a decoding error into undefined, which the operations test for to refuse an image; a
  // rejection here would leave their loading overlay up.
  imageSize: async (bytes) => {
    try {
      return await ImageUtil.getImageSize(bytes);
    } catch {
      return undefined;
    }
  },
  expandImage: (image, width, height, left, top) =>
    ImageUtil.expandImage(image, width, height, left, top, true),
  // Opaque white is the mask value for "generate here", so all of the mask beyond the rectangle is
  // handed to the generator.
  markOutside: (mask, left, top, width, height) =>
    ImageUtil.fillOutside(mask, left, top, width, height, [255, 255, 255, 255]),
  copyCrop: (image, left, top, width, height) => ImageUtil.copyCrop(image, left, top, width, height),
  compositeImage: (base, overlayImage, left, top, blend) =>
    ImageUtil.compositeImage(base, overlayImage, left, top, blend),
  resizeImage: (image, width, height) => ImageUtil.resizeImage(image, width, height),
  toUprightPng: (image) => ImageUtil.toUprightPng(image),
};

/** The image operations' platform in the page. */
export function canvasImageBrowserDeps(options: {
  navigator: Navigator;
  overlay: OverlayHost;
  immersive: ImmersiveMode;
  /**
   * A function, not a value, so that each dialog takes the texts current when it is built.
   */
  texts: () => AppLocalizations;
  /** The editor's own screen. */
  routeId: number | undefined;
  exitTo: CanvasExitTarget;
}): CanvasImageDeps {
  const { navigator, overlay, immersive, texts, routeId, exitTo } = options;
  let renderRouteId: number | undefined;
  return {
    cloud: RestService,
    images: browserCanvasImages,
    pickPhoto: (source) => appPlatform().pickPhoto(source),
    saveImage: (image) => appPlatform().saveImage(image),
    texts,
    log: debugLog,
    ui: {
      openRenderPage: (request) => {
        void navigator.push(() => screenLinks().generationScreen(request));
        // Read straight after the push, which is not awaited, so the top route must already be the
        // new screen at this point.
        renderRouteId = navigator.top?.id;
      },
      closeRenderPage: () => {
        // Pops only while the generation screen is still on top; otherwise the call would close
        // some other screen, such as the editor itself. Forgetting the id makes a second call do
        // nothing.
        if (renderRouteId !== undefined && navigator.top?.id === renderRouteId) navigator.pop();
        renderRouteId = undefined;
      },
      showSavedDialog: async (outcome) => {
        await overlay.showDialog<void>((close) => (
          <CanvasTheme>
            <SavedDialog texts={texts()} outcome={outcome} onClose={() => close()} />
          </CanvasTheme>
        ));
      },
      // Only an explicit true counts as leaving; a dialog that closes with any other value keeps
      // the user in the editor.
      confirmExit: async (unsavedEdits) =>
        (await overlay.showDialog<boolean>((close) => (
          <CanvasTheme>
            <CanvasExitDialog
              texts={texts()}
              toHome={exitTo === "home"}
              unsavedEdits={unsavedEdits}
              onClose={(leave) => close(leave)}
            />
          </CanvasTheme>
        ))) === true,
      exitEditor: () => {
        void immersive.leave();
        // The stack is searched for the route to return to; without one, the navigator goes back
        // to the home screen by name.
        const opener = canvasExitRoute(navigator.stack, routeId, exitTo);
        if (opener === undefined) navigator.popUntilNamed("/home");
        else navigator.popUntilRoute(opener);
      },
    },
  };
}
