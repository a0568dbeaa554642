import type { CanvasPageMode } from "../../models/canvas/canvas_page_state";
import { exteriorSamples, roomSamples } from "../../models/sample_lists";
import { useNavigator } from "../../navigation/navigator_view";
import { CanvasPage } from "../canvas/canvas_page";
import { QuickLoader } from "../image_loader/quick_loader";

/** The editor cards' first step: choose a photo, then edit it in the interior or exterior editor. */
export function CanvasRemodelPage({ mode }: { mode: CanvasPageMode }) {
  const navigator = useNavigator();
  return (
    <QuickLoader
      title="Choose a Starting Image"
      sampleImages={mode === "interior" ? roomSamples : exteriorSamples}
      showCamera
      showGallery
      onImageSelected={(image) => {
        void navigator.push(() => <CanvasPage image={image} mode={mode} />);
      }}
    />
  );
}
