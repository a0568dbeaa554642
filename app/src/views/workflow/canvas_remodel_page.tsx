import { useRef } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import type { CanvasPageMode } from "../../models/canvas/canvas_page_state";
import { useNavigator } from "../../navigation/navigator_view";
import { AppAssets } from "../../platform/app_assets";
import { CanvasPage } from "../canvas/canvas_page";
import { browserCanvasImages } from "../canvas/image_operations/canvas_image_browser_deps";
import {
  type EditorFitReason,
  editorFitText,
  editorImage,
} from "../canvas/image_operations/editor_image_fit";
import { QuickLoader } from "../image_loader/quick_loader";

/** The editor cards' first step: choose a photo, then edit it, upright and at full size, in the interior or exterior editor. */
export function CanvasRemodelPage({ mode }: { mode: CanvasPageMode }) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  // Photos scaled down to the editor's limits, and why; samples are never in it.
  const scaledDown = useRef(new WeakMap<Uint8Array, EditorFitReason>());
  return (
    <QuickLoader
      title={texts.workflowStartingImageTitle}
      sampleImages={mode === "interior" ? AppAssets.samples.rooms : AppAssets.samples.exteriors}
      showCamera
      showGallery
      // The editor works on the photo at its own size; the generator's tools fit it themselves.
      fitPhoto={async (photo) => {
        const opened = await editorImage(photo, browserCanvasImages);
        if (opened?.reason) scaledDown.current.set(opened.image, opened.reason);
        return opened?.image;
      }}
      onImageSelected={(image) => {
        const reason = scaledDown.current.get(image);
        const message = reason && editorFitText(reason, texts);
        void navigator.push(() => <CanvasPage image={image} mode={mode} message={message} />);
      }}
    />
  );
}
