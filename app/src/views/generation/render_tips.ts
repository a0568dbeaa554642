/*
 * Picks the catalogue text that belongs to a tip id and passes it, with the id and the occurrence
 * unchanged, to the screen's tip display.
 */
import type { TipId } from "../../models/tip";
import type { RenderPageDeps } from "./render_page_deps";

/** Offers the generation screen's tip `identifier` in the current language. */
export function showRenderTip(deps: RenderPageDeps, identifier: TipId, occurrence: number): void {
  const texts = deps.texts();
  const text = {
    reskin: texts.renderPageReskinTip,
    generate: texts.renderPageGenerateAgainTip,
    swipe: texts.renderPageSwipeTip,
    custom: texts.renderPageCustomTip,
  }[identifier];
  deps.ui.showTip(identifier, text, occurrence);
}
