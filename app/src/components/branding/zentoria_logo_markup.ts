import { prefixedLogo } from "./logo_ids";
import source from "./zentoria_logo.svg?raw";

/**
 * The logo's SVG for inlining in the page, with its ids (and the references to them) given `prefix`, so that
 * several logos on one page do not share a gradient or a clip path; without its title, which the element
 * around it replaces.
 */
export function logoMarkup(prefix: string, svg: string = source): string {
  return prefixedLogo(prefix, svg);
}
