/** The device's text scale, limited so that layouts hold. */
export function clampTextScale(deviceFactor: number): number {
  if (!Number.isFinite(deviceFactor)) return 1;
  return Math.min(1.3, Math.max(1, deviceFactor));
}

const baseFontPx = 16;

/** On the web the user's text size is the root font size; it is replaced by the clamped value. */
export function applyClampedTextScale(root: HTMLElement): number {
  const devicePx = Number.parseFloat(getComputedStyle(root).fontSize);
  const factor = clampTextScale(devicePx / baseFontPx);
  root.style.fontSize = `${baseFontPx * factor}px`;
  return factor;
}
