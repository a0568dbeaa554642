import type { AppLocalizations } from "../l10n/app_localizations";

/** How a style is given: a preset, a free-text description, or an inspiration image. */
export const StyleMode = { preset: "preset", custom: "custom", image: "image" } as const;
export type StyleMode = (typeof StyleMode)[keyof typeof StyleMode];

/** Toggle labels, shown as the catalogue gives them (not title-cased). */
export const styleModeLabelKey: Readonly<Record<StyleMode, keyof AppLocalizations>> = {
  preset: "renderPagePresetStyle",
  custom: "renderPageCustomStyle",
  image: "renderPageStyleImage",
};
