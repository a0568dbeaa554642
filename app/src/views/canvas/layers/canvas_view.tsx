import { Box } from "@mui/material";
import { type PointerEvent, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { ScaleInteractionTracker } from "../../../components/gestures/scale_interaction_tracker";
import { useWheelZoom } from "../../../components/gestures/use_wheel_zoom";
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
  const [tracker] = useState(() => new ScaleInteractionTracker(controller));
  const [painter] = useState(() => new CanvasBackgroundPainter());
  const drag = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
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

  useWheelZoom(area, (focal, factor) => controller.zoomAt(focal, factor));

  const local = (event: { clientX: number; clientY: number }, rect: DOMRect) =>
    [event.clientX - rect.left, event.clientY - rect.top] as const;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (event.pointerType === "mouse" && event.button !== 0) {
      drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      return;
    }
    const [x, y] = local(event, event.currentTarget.getBoundingClientRect());
    tracker.down(event.pointerId, x, y);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const dragging = drag.current;
    if (dragging && dragging.id === event.pointerId) {
      controller.panBy(event.clientX - dragging.x, event.clientY - dragging.y);
      drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      return;
    }
    const rect = event.currentTarget.getBoundingClientRect();
    const native = event.nativeEvent;
    const moves = native.getCoalescedEvents?.() ?? [];
    for (const move of moves.length > 0 ? moves : [native]) {
      const [x, y] = local(move, rect);
      tracker.move(event.pointerId, x, y);
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id === event.pointerId) {
      drag.current = undefined;
      controller._onScaleEnd();
      return;
    }
    tracker.up(event.pointerId);
  };

  return (
    <Box
      ref={area}
      data-testid="canvas-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={onPointerEnd}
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
