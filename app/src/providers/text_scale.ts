const minTextScale = 1;
const maxTextScale = 1.3;
const baseFontPx = 16;

/**
 * A text size given in pixels at a text scale of 1, in `rem`, so that it follows the clamped scale that
 * `followDeviceTextScale` puts on the root element.
 */
export function textPx(px: number): string {
  return `${px / baseFontPx}rem`;
}

/**
 * On the web the user's text size is the browser's default font size, which a root font size of 100 %
 * resolves to. The root font size is that, clamped, so every `rem` follows the setting, changes included.
 */
export function followDeviceTextScale(root: HTMLElement): void {
  root.style.fontSize = `clamp(${baseFontPx * minTextScale}px, 100%, ${baseFontPx * maxTextScale}px)`;
}
