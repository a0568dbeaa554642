import { Box } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { usePointerGestures } from "../../../components/gestures/use_pointer_gestures";
import { ImageUtil } from "../../../services/image/image_util";
import type { CanvasPageController } from "../canvas_page_controller";
import { CanvasBackgroundPainter } from "./canvas_background_painter";

/**
 * The pan-and-zoom view of the scene: a view-sized background canvas redrawn for each transform, and one
 * container moved by the view matrix holding the image at its natural size and the stroke layer. Touches
 * and the left mouse button go to the controller's gesture rules; the wheel zooms, the middle and right
 * buttons drag the view.
 */
export function CanvasView({
  controller,
  width,
  height,
  strokeLayer,
  strokeOpacity,
}: {
  controller: CanvasPageController;
  width: number;
  height: number;
  strokeLayer: ReactNode;
  /** The stroke layer's opacity on screen (captures are not faded). */
  strokeOpacity: number;
}) {
  const area = useRef<HTMLDivElement>(null);
  const scene = useRef<HTMLDivElement>(null);
  const background = useRef<HTMLCanvasElement>(null);
  const [painter] = useState(() => new CanvasBackgroundPainter());
  const s = controller.canvasState;
  const imageUrl = s.image.length > 0 ? ImageUtil.imageUrl(s.image) : undefined;
  const left = Math.abs(s.imageOffsetX);
  const top = Math.abs(s.imageOffsetY);
  const imageWidth = s.imageWidth;
  const imageHeight = s.imageHeight;
  const pixelRatio = typeof window === "undefined" ? 1 : Math.min(2, window.devicePixelRatio || 1);

  useLayoutEffect(() => {
    const transform = controller.transformationController;
    let frame = 0;
    const paintBackground = () => {
      frame = 0;
      const context = background.current?.getContext("2d");
      if (!context) return;
      const state = controller.canvasState;
      painter.paint(
        context,
        { width, height, pixelRatio },
        { scale: state.currentScale, dx: state.dx, dy: state.dy },
        imageWidth > 0 ? { left, top, right: left + imageWidth, bottom: top + imageHeight } : undefined,
      );
    };
    const apply = () => {
      if (scene.current) scene.current.style.transform = transform.toCss();
      if (frame === 0) frame = requestAnimationFrame(paintBackground);
    };
    apply();
    const remove = transform.addListener(apply);
    // In-place view changes (fitting, centring) do not notify; every rebuild re-applies the matrix.
    const removeRebuild = controller.addListener(apply);
    return () => {
      remove();
      removeRebuild();
      cancelAnimationFrame(frame);
    };
  }, [controller, painter, width, height, pixelRatio, left, top, imageWidth, imageHeight]);

  const pointerHandlers = usePointerGestures(area, controller, {
    moveBy: (dx, dy) => controller.panBy(dx, dy),
    end: () => controller._onScaleEnd(),
  });

  return (
    <Box
      ref={area}
      data-testid="canvas-view"
      {...pointerHandlers}
      onContextMenu={(event) => event.preventDefault()}
      sx={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        touchAction: "none",
        userSelect: "none",
        direction: "ltr",
        cursor: controller.isPainting ? "crosshair" : "grab",
      }}
    >
      <canvas
        ref={background}
        width={Math.max(1, Math.round(width * pixelRatio))}
        height={Math.max(1, Math.round(height * pixelRatio))}
        style={{ position: "absolute", left: 0, top: 0, width, height }}
      />
      {/* Inline styles: the right-to-left style pass must not mirror the scene. */}
      <div
        ref={scene}
        data-testid="canvas-scene"
        style={{ position: "absolute", left: 0, top: 0, width: 0, height: 0, transformOrigin: "0 0" }}
      >
        {imageUrl && imageWidth > 0 && (
          <img
            key={imageUrl}
            data-testid="canvas-image"
            src={imageUrl}
            alt=""
            draggable={false}
            style={{
              position: "absolute",
              left,
              top,
              width: imageWidth,
              height: imageHeight,
              maxWidth: "none",
              pointerEvents: "none",
            }}
          />
        )}
        {strokeLayer && (
          <div
            style={{
              position: "absolute",
              left,
              top,
              width: imageWidth,
              height: imageHeight,
              overflow: "hidden",
              pointerEvents: "none",
              opacity: strokeOpacity,
            }}
          >
            {strokeLayer}
          </div>
        )}
      </div>
    </Box>
  );
}
