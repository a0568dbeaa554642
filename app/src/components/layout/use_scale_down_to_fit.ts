import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { scaleDownToFit } from "./scale_down_to_fit";

/**
 * Shrinks a block as a whole until it fits its box: attach `box` to the area it may use and `content` to the
 * block, laid out at its natural size (for example `width: max-content`), and scale it by `scale`.
 */
export function useScaleDownToFit<Box extends HTMLElement, Content extends HTMLElement>(): {
  box: RefObject<Box | null>;
  content: RefObject<Content | null>;
  scale: number;
} {
  const box = useRef<Box>(null);
  const content = useRef<Content>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const boxElement = box.current;
    const contentElement = content.current;
    if (!boxElement || !contentElement) return;
    const measure = () =>
      setScale(
        scaleDownToFit(
          { width: contentElement.offsetWidth, height: contentElement.offsetHeight },
          { width: boxElement.clientWidth, height: boxElement.clientHeight },
        ),
      );
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(boxElement);
    observer.observe(contentElement);
    return () => observer.disconnect();
  }, []);

  return { box, content, scale };
}
