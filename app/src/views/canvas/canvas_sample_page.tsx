import { useEffect, useState } from "react";
import type { CanvasPageMode } from "../../models/canvas_page_state";
import { exteriorSamples, roomSamples } from "../../models/sample_lists";
import { readAsset } from "../../platform/assets";
import { debugLog } from "../../platform/debug_log";
import { CanvasPage } from "./canvas_page";

/** The editor opened on a sample picture of its kind (an empty editor when the sample cannot be read). */
export function CanvasSamplePage({ mode }: { mode: CanvasPageMode }) {
  const [image, setImage] = useState<Uint8Array | undefined>();
  useEffect(() => {
    let open = true;
    const path = (mode === "interior" ? roomSamples[6] : exteriorSamples[0]) ?? "";
    readAsset(path).then(
      (bytes) => open && setImage(bytes),
      (error: unknown) => {
        debugLog(`Could not load ${path}: ${error instanceof Error ? error.message : String(error)}`);
        if (open) setImage(new Uint8Array(0));
      },
    );
    return () => {
      open = false;
    };
  }, [mode]);
  return image ? <CanvasPage image={image} mode={mode} /> : null;
}
