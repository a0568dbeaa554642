import type { AppLocalizations } from "../../l10n/app_localizations";
import type { RenderParams } from "../../models/render_params";
import type { StoredRender } from "../../models/stored_workflow";
import type { TipId } from "../../models/tip";
import type { EditorTarget, Workflow } from "../../models/workflow";
import type { AnalyticsParams } from "../../platform/analytics";
import type { SaveOutcome, ShareOutcome } from "../../platform/image_saver";
import type { KeyValueStore } from "../../platform/key_value_store";
import type { RestService } from "../../services/cloud/rest_service";
import type { ImageUtil } from "../../services/image/image_util";

/** The cloud operations the generation screen uses (`RestService` itself in the app). */
export type RenderCloud = Pick<
  typeof RestService,
  | "getClassification"
  | "getConditionedImage"
  | "getRemodeledImage"
  | "getUpscaleControlNetTileImage"
  | "followJob"
  | "requestCounter"
  | "abandon"
>;

/** The image functions the generation screen uses (`ImageUtil` itself in the app). */
type RenderImages = Pick<typeof ImageUtil, "getImageSize" | "autoResizeForSD">;

export interface RenderClock {
  now(): number;
  /** Calls `tick` every `ms` until the returned function is called. */
  every(ms: number, tick: () => void): () => void;
}

/** What the screen around the controller does for it: overlays, dialogs and the platform's sheets. */
export interface RenderPageUi {
  showTip(identifier: TipId, text: string, occurrence: number): void;
  askForRatingCheck(): void;
  /** Saves the image for the user (on the web: a download); resolves with where it went. */
  saveImage(image: Uint8Array): Promise<SaveOutcome>;
  /** Tells where the image went; resolves when the user has closed the confirmation. */
  /** "shareDownloaded": sharing was not available, so the image was downloaded instead. */
  showSavedDialog(outcome: SaveOutcome | "shareDownloaded"): Promise<void>;
  shareImage(image: Uint8Array): Promise<ShareOutcome>;
  /** Opens the canvas editor on the image; absent while there is no editor to send to. */
  readonly openEditor?: (image: Uint8Array, target: EditorTarget) => void;
}

export interface RenderPageDeps {
  readonly cloud: RenderCloud;
  readonly images: RenderImages;
  readonly clock: RenderClock;
  /** The preference store holding the past prompts. */
  readonly store: KeyValueStore;
  /** The catalogue of the current language. */
  texts(): AppLocalizations;
  log(line: string): void;
  logEvent(name: string, params: AnalyticsParams): void;
  readonly ui: RenderPageUi;
  /** Keeps a finished generation's record (for Recent on home). */
  readonly remember?: (workflow: Workflow, record: RenderParams) => void;
  /** Stores the screen's state when something is committed on it; absent where the screen is not kept. */
  readonly keep?: (state: StoredRender) => void;
}
