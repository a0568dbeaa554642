/**
 * The root style of a MUI menu that is `open` or not: once closed it still fades out over the screen with its
 * invisible backdrop, which must let the next touch through to what lies under it at once.
 */
export function closingMenuSx(open: boolean): { pointerEvents?: "none" } {
  return open ? {} : { pointerEvents: "none" };
}
