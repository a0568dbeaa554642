/**
 * The logo's SVG with its ids (and the references to them) given `prefix`, so that several logos on one
 * page do not share a gradient or a clip path; without its title and comments. Plain text in, plain text
 * out: the build uses it too, for the splash the page draws before any script.
 */
export function prefixedLogo(prefix: string, svg: string): string {
  return svg
    .replace(/<title>[^<]*<\/title>\s*/, "")
    .replace(/<!--[\s\S]*?-->\s*/g, "")
    .replace(/\bid="([^"]+)"/g, (_, id: string) => `id="${prefix}-${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${prefix}-${id})`);
}
