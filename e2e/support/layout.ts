import type { Locator } from "playwright-core";

/**
 * The texts inside `scope` that are cut: a line reaching past the edge of the element that clips it (its own
 * box included, which is how an ellipsis shows) or past the edge of the screen. What a scrolling container holds counts as cut only where the
 * container itself is cut. Each entry names the text and by how many pixels it sticks out.
 */
export function cutTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest("[aria-hidden='true'], [inert]")) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      if (lines.length === 0) continue;
      // Past a scrolling container, whatever lies outside is scrolled away, not cut.
      let acrossX = true;
      let acrossY = true;
      for (let clip: Element | null = parent; clip && clip !== document.body; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        const clipsX = acrossX && (style.overflowX === "hidden" || style.overflowX === "clip");
        const clipsY = acrossY && (style.overflowY === "hidden" || style.overflowY === "clip");
        acrossX &&= style.overflowX !== "auto" && style.overflowX !== "scroll";
        acrossY &&= style.overflowY !== "auto" && style.overflowY !== "scroll";
        if (!acrossX && !acrossY) break;
        if (!clipsX && !clipsY) continue;
        const edge = clip.getBoundingClientRect();
        const out = Math.max(
          ...lines.map((line) =>
            Math.max(
              clipsX ? Math.max(edge.left - line.left, line.right - edge.right) : 0,
              clipsY ? Math.max(edge.top - line.top, line.bottom - edge.bottom) : 0,
            ),
          ),
        );
        if (out > 1.5) {
          found.push(`"${text}" by ${Math.round(out)} px`);
          acrossX = acrossY = false;
          break;
        }
      }
      const outOfView = Math.max(
        ...lines.map((line) =>
          Math.max(
            acrossX ? Math.max(-line.left, line.right - innerWidth) : 0,
            acrossY ? Math.max(-line.top, line.bottom - innerHeight) : 0,
          ),
        ),
      );
      if (outOfView > 1.5) found.push(`"${text}" by ${Math.round(outOfView)} px off the screen`);
    }
    return found;
  });
}

/**
 * Texts inside `scope` that overlap another text or a control they are not part of, as far as both are in
 * view (a scrolling container shows only part of what it holds).
 */
export function overlappingTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    type Box = { name: string; rect: DOMRect; owner: Element | null };
    const controlSelector = "button, input, [role='button'], [role='combobox'], [role='slider']";
    const hidden = (element: Element) => {
      if (element.closest("[aria-hidden='true'], [inert]")) return true;
      const style = getComputedStyle(element);
      return style.visibility === "hidden" || Number(style.opacity) === 0;
    };
    const inView = (rect: DOMRect, element: Element): DOMRect | undefined => {
      let { left, top, right, bottom } = rect;
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const edge = up.getBoundingClientRect();
        if (style.overflowX !== "visible")
          [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
        if (style.overflowY !== "visible")
          [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
      }
      return right - left > 0 && bottom - top > 0
        ? new DOMRect(left, top, right - left, bottom - top)
        : undefined;
    };
    const texts: Box[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      // A field's label lies over its field by design.
      if (!text || !parent || hidden(parent) || parent.closest("label, legend")) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        const rect = inView(line, parent);
        if (rect) texts.push({ name: `"${text}"`, rect, owner: parent.closest(controlSelector) });
      }
    }
    const controls: Box[] = [];
    for (const control of root.querySelectorAll(controlSelector)) {
      if (hidden(control)) continue;
      const rect = inView(control.getBoundingClientRect(), control);
      const name = control.getAttribute("aria-label") ?? control.textContent?.trim() ?? control.tagName;
      if (rect) controls.push({ name: `the control "${name}"`, rect, owner: control });
    }
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    const found = new Set<string>();
    texts.forEach((a, i) => {
      for (const b of texts.slice(i + 1)) {
        if (a.name === b.name || (a.owner && a.owner === b.owner)) continue;
        if (overlap(a.rect, b.rect)) found.add(`${a.name} / ${b.name}`);
      }
      for (const control of controls) {
        if (control.owner?.contains(a.owner ?? null) || a.owner?.contains(control.owner)) continue;
        // A small control laid over a larger tappable area, such as a card's tutorial button.
        if (a.owner && control.owner && a.owner.parentElement?.contains(control.owner)) continue;
        if (overlap(a.rect, control.rect)) found.add(`${a.name} / ${control.name}`);
      }
    });
    return [...found];
  });
}

/**
 * Controls inside `scope` that are cut at the left or right: reaching past an element that clips them, or past
 * the screen. A scrolling container or a carousel may hold controls out of view.
 */
export function cutControls(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const controls = root.querySelectorAll("button, input, [role='button'], [role='combobox'], a[href]");
    for (const control of controls) {
      if (control.closest("[aria-hidden='true'], [inert]")) continue;
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const name = control.getAttribute("aria-label") ?? control.textContent?.trim();
      let edge = { left: 0, right: innerWidth };
      for (let up = control.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if (overflow === "auto" || overflow === "scroll" || up.matches("[aria-roledescription='carousel']")) {
          edge = { left: -Infinity, right: Infinity };
          break;
        }
        if (overflow === "hidden" || overflow === "clip") {
          const box = up.getBoundingClientRect();
          if (rect.left < box.left - 1 || rect.right > box.right + 1) {
            edge = box;
            break;
          }
        }
      }
      const out = Math.max(edge.left - rect.left, rect.right - edge.right);
      if (out > 1) found.push(`"${name}" by ${Math.round(out)} px`);
    }
    return found;
  });
}
