/** The most pixels one canvas may have on every supported browser (iOS Safari refuses larger). */
export const maxCanvasPixels = 16_777_216;
