/** How a style is given: a preset, a free-text description, or an inspiration image. */
export const StyleMode = { preset: "preset", custom: "custom", image: "image" } as const;
export type StyleMode = (typeof StyleMode)[keyof typeof StyleMode];

/** Toggle labels, shown as the catalogue gives them (not title-cased). */
export const styleModeLabelKey = {
  preset: "renderPagePresetStyle",
  custom: "renderPageCustomStyle",
  image: "renderPageStyleImage",
} as const satisfies Readonly<Record<StyleMode, string>>;
