import type { MaskStrokesData } from "../../models/mask_strokes_data";
import type { StoredRender, StoredWorkflow } from "../../models/stored_workflow";
import type { ImageSize } from "../../services/image/image_util";
import { inputResizeThreshold } from "../generation/render_image_actions";

/** The masking step as a masking workflow opens it. */
export interface MaskingStepRequest {
  readonly image: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly onComplete: (mask: Uint8Array, image: Uint8Array) => void;
  /** The strokes painted on it before a reload. */
  readonly strokes?: MaskStrokesData;
}

export interface MaskingWorkflowDeps {
  /** The image's size as the display decodes it; rejects when it does not decode. */
  measure(image: Uint8Array): Promise<ImageSize>;
  /** The image fitted to the generator; nothing when it cannot be processed. */
  fit(image: Uint8Array): Promise<Uint8Array | undefined>;
  /** Whether the workflow page is still on the screen stack. */
  isShown(): boolean;
  pushMaskingStep(request: MaskingStepRequest): void;
  /** `saved`: the generation screen as stored before a reload. */
  pushRenderPage(image: Uint8Array, mask: Uint8Array | undefined, saved?: StoredRender): void;
  log(line: string): void;
}

/**
 * What the landscaping, replace and reskin pages do with the chosen photo: measure it, open the masking
 * step at its size, then the render page with the mask. A photo too large for the generator is fitted
 * first (the render page would fit it anyway), so that the mask is painted on the very image it goes with.
 */
export class MaskingWorkflow {
  readonly #deps: MaskingWorkflowDeps;

  constructor(deps: MaskingWorkflowDeps) {
    this.#deps = deps;
  }

  async imageChosen(chosen: Uint8Array): Promise<void> {
    const deps = this.#deps;
    let image = chosen;
    let size: ImageSize;
    try {
      size = await deps.measure(image);
      if (size[0] * size[1] > inputResizeThreshold) {
        const fitted = await deps.fit(image);
        if (!fitted) {
          deps.log("Failed to process image");
          return;
        }
        image = fitted;
        size = await deps.measure(image);
      }
    } catch (error) {
      deps.log(error instanceof Error ? error.message : String(error));
      return;
    }
    if (!deps.isShown()) return;
    const [width, height] = size;
    deps.pushMaskingStep({
      image,
      width,
      height,
      onComplete: (mask, photo) => deps.pushRenderPage(photo, mask),
    });
  }

  /** Opens again the screens stored before a reload: the masking step with its strokes, the generation screen. */
  resume(stored: StoredWorkflow): void {
    const deps = this.#deps;
    const masking = stored.masking;
    if (masking)
      deps.pushMaskingStep({
        image: masking.photo,
        width: masking.width,
        height: masking.height,
        strokes: masking.strokes,
        onComplete: (mask, photo) => deps.pushRenderPage(photo, mask),
      });
    if (stored.render) deps.pushRenderPage(stored.render.input, stored.render.mask, stored.render);
  }
}
