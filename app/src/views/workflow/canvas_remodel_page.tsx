import type { CanvasPageMode } from "../../models/canvas/canvas_page_state";
import { useNavigator } from "../../navigation/navigator_view";
import { AppAssets } from "../../platform/app_assets";
import { CanvasPage } from "../canvas/canvas_page";
import { QuickLoader } from "../image_loader/quick_loader";

/** The editor cards' first step: choose a photo, then edit it in the interior or exterior editor. */
export function CanvasRemodelPage({ mode }: { mode: CanvasPageMode }) {
  const navigator = useNavigator();
  return (
    <QuickLoader
      title="Choose a Starting Image"
      sampleImages={mode === "interior" ? AppAssets.samples.rooms : AppAssets.samples.exteriors}
      showCamera
      showGallery
      onImageSelected={(image) => {
        void navigator.push(() => <CanvasPage image={image} mode={mode} />);
      }}
    />
  );
}
