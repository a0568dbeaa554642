import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { SaveOutcome } from "../../../platform/image_saver";
import type { PickPhoto } from "../../../platform/photo_picker";
import type { StatusCallback } from "../../../services/cloud/job_protocol";
import type { GenerationScreenRequest } from "../../screen_links";

/** What the generation screen is opened with by the editor's tools. */
export type RenderPageRequest = GenerationScreenRequest;

/** The platform of the editor's image operations: the AI service, image processing, files and screens. */
export interface CanvasImageDeps {
  readonly cloud: {
    getRealESRGANImage(
      image: Uint8Array,
      scale: number,
      onStatus: StatusCallback,
    ): Promise<Uint8Array | undefined>;
    getUpscaleControlNetTileImage(
      image: Uint8Array,
      size: number,
      prompt: string,
      model: string | undefined,
      strength: number,
      onStatus: StatusCallback,
    ): Promise<Uint8Array | undefined>;
  };
  readonly images: {
    /** Width and height as displayed; undefined when the bytes do not decode. */
    imageSize(bytes: Uint8Array): Promise<readonly [number, number] | undefined>;
    /**
     * The image on a larger canvas with its top-left corner at (left, top), the border repeating its edge
     * pixels so that nothing is transparent; the input on failure.
     */
    expandImage(
      image: Uint8Array,
      width: number,
      height: number,
      left: number,
      top: number,
    ): Promise<Uint8Array>;
    /** The mask marked for generation (opaque white) everywhere outside the rectangle; the input on failure. */
    markOutside(
      mask: Uint8Array,
      left: number,
      top: number,
      width: number,
      height: number,
    ): Promise<Uint8Array>;
    copyCrop(
      image: Uint8Array,
      left: number,
      top: number,
      width: number,
      height: number,
    ): Promise<Uint8Array>;
    compositeImage(
      base: Uint8Array,
      overlay: Uint8Array,
      left: number,
      top: number,
      alphaBlending: boolean,
    ): Promise<Uint8Array>;
    resizeImage(image: Uint8Array, width: number, height: number): Promise<Uint8Array | undefined>;
    toUprightPng(image: Uint8Array): Promise<Uint8Array | undefined>;
  };
  readonly pickPhoto: PickPhoto;
  readonly saveImage: (image: Uint8Array) => Promise<SaveOutcome>;
  readonly texts: () => AppLocalizations;
  readonly log: (line: string) => void;
  readonly ui: {
    openRenderPage(request: RenderPageRequest): void;
    /** Closes the generation screen opened by `openRenderPage`. */
    closeRenderPage(): void;
    showSavedDialog(outcome: SaveOutcome): Promise<void>;
    /** The exit dialog, warning of the edits it loses when there are any; true when the user chose to leave. */
    confirmExit(unsavedEdits: boolean): Promise<boolean>;
    /** Leaves full screen and closes the editor: back to the screen that opened it, or home. */
    exitEditor(): void;
  };
}
