import type { CanvasPageMode } from "../../models/canvas/canvas_page_state";
import { useNavigator } from "../../navigation/navigator_view";
import { AppAssets } from "../../platform/app_assets";
import { CanvasPage } from "../canvas/canvas_page";
import { browserCanvasImages } from "../canvas/image_operations/canvas_image_browser_deps";
import { editorImage } from "../canvas/image_operations/editor_image_fit";
import { QuickLoader } from "../image_loader/quick_loader";

/** The editor cards' first step: choose a photo, then edit it, upright and at full size, in the interior or exterior editor. */
export function CanvasRemodelPage({ mode }: { mode: CanvasPageMode }) {
  const navigator = useNavigator();
  return (
    <QuickLoader
      title="Choose a Starting Image"
      sampleImages={mode === "interior" ? AppAssets.samples.rooms : AppAssets.samples.exteriors}
      showCamera
      showGallery
      // The editor works on the photo at its own size; the generator's tools fit it themselves.
      fitPhoto={async (photo) => (await editorImage(photo, browserCanvasImages))?.image}
      onImageSelected={(image) => {
        void navigator.push(() => <CanvasPage image={image} mode={mode} />);
      }}
    />
  );
}
