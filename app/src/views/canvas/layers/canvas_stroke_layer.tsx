import { useEffect, useRef, useState } from "react";
import { CanvasBrushPainter, type ViewSurface } from "../../../components/painting/canvas_brush_painter";
import { maxCanvasPixels } from "../../../components/painting/canvas_pixel_limit";
import type { LayerSurface } from "../../../components/painting/mask_painter";
import type { DecodedPicture } from "../../../models/canvas/canvas_page_state";
import type { CanvasPaths } from "../../../models/canvas/canvas_path";

export interface CanvasStrokeLayerProps {
  paths: CanvasPaths;
  /** The image's size: the layer's size in scene pixels. */
  width: number;
  height: number;
  colorOverride: number | undefined;
  opacityOverride: number | undefined;
  picture: DecodedPicture | undefined;
}

const fill = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;

/**
 * The strokes over the image, at the image's size: drawn once per animation frame after the strokes
 * change, only the new dots while a stroke grows. A translucent stroke being drawn shows on a canvas of
 * its own at its opacity; with a picture, the picture shows through the strokes instead.
 */
export function CanvasStrokeLayer({
  paths,
  width,
  height,
  colorOverride,
  opacityOverride,
  picture,
}: CanvasStrokeLayerProps) {
  const strokes = useRef<HTMLCanvasElement>(null);
  const open = useRef<HTMLCanvasElement>(null);
  const view = useRef<HTMLCanvasElement>(null);
  const [composed, setComposed] = useState(false);
  // Past the canvas limit the on-screen layer is drawn smaller than the image.
  const pixelScale = Math.min(1, Math.sqrt(maxCanvasPixels / Math.max(1, width * height)));
  const layerWidth = Math.max(1, Math.floor(width * pixelScale));
  const layerHeight = Math.max(1, Math.floor(height * pixelScale));

  useEffect(() => {
    const context = (canvas: HTMLCanvasElement | null) => {
      if (!canvas) return undefined;
      if (canvas.width !== layerWidth || canvas.height !== layerHeight) {
        canvas.width = layerWidth;
        canvas.height = layerHeight;
      }
      return (canvas.getContext("2d") as (ViewSurface & CanvasRenderingContext2D) | null) ?? undefined;
    };
    const main = context(strokes.current);
    if (!main) return;
    const painter = new CanvasBrushPainter(
      {
        strokes: main,
        open: () => context(open.current) as LayerSurface | undefined,
        view: () => context(view.current),
      },
      width,
      height,
      pixelScale,
    );
    // The previous version may have another size: it is shown over the whole document.
    const options = { colorOverride, opacityOverride, picture, pictureSize: { width, height } };
    const draw = () => {
      painter.paint(paths, options);
      if (strokes.current) strokes.current.dataset.strokes = String(paths.length);
      if (open.current) open.current.style.opacity = String(painter.openAlpha);
      setComposed(painter.composed);
    };
    draw();
    let frame = 0;
    const remove = paths.addListener(() => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        draw();
      });
    });
    return () => {
      remove();
      cancelAnimationFrame(frame);
    };
  }, [paths, width, height, pixelScale, layerWidth, layerHeight, colorOverride, opacityOverride, picture]);

  // Unused layers keep a 1-pixel canvas until a stroke or a picture needs them.
  return (
    <>
      <canvas
        ref={strokes}
        data-testid="canvas-stroke-layer"
        width={layerWidth}
        height={layerHeight}
        style={{ ...fill, visibility: composed ? "hidden" : "visible" }}
      />
      <canvas
        ref={open}
        width={1}
        height={1}
        style={{ ...fill, visibility: composed ? "hidden" : "visible" }}
      />
      <canvas
        ref={view}
        width={1}
        height={1}
        style={{ ...fill, visibility: composed ? "visible" : "hidden" }}
      />
    </>
  );
}
