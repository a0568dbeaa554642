/** An image's size in pixels: width first, then height. */
export type ImageSize = [width: number, height: number];
