import type { ReactNode } from "react";
import type { CanvasPageMode } from "../models/canvas/canvas_page_state";
import type { RecentGeneration } from "../models/recent_generation";
import type { Workflow } from "../models/workflow";

/** What another screen opens the generation screen with, to have one picture remodelled. */
export interface GenerationScreenRequest {
  readonly workflow: Workflow;
  /** Title-cased. */
  readonly title: string;
  readonly image: Uint8Array;
  readonly mask: Uint8Array | undefined;
  readonly onAccept: (result: Uint8Array) => void;
  /** Without one, the generation screen's Cancel just closes it. */
  readonly onCancel: (() => void) | undefined;
}

/**
 * Screens that open each other (the generation screen and the canvas editor) reach one another through
 * these, set by the app's root at start-up, instead of importing each other.
 */
export interface ScreenLinks {
  /** The canvas editor on a picture; leaving it returns to the screen that opened it. */
  canvasEditor(image: Uint8Array, mode: CanvasPageMode): ReactNode;
  /** The generation screen with an accept bar and without the image actions. */
  generationScreen(request: GenerationScreenRequest): ReactNode;
  /** The generation screen on a past generation's results, with the image actions. */
  pastGeneration(generation: RecentGeneration, title: string): ReactNode;
}

let links: ScreenLinks | undefined;

export function setScreenLinks(next: ScreenLinks): void {
  links = next;
}

export function screenLinks(): ScreenLinks {
  if (!links) throw new Error("Screen links are set at start-up, before the first screen opens");
  return links;
}
