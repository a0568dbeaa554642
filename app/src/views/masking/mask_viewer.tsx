import { Box } from "@mui/material";
import { useEffect, useLayoutEffect, useRef } from "react";
import { usePointerGestures } from "../../components/gestures/use_pointer_gestures";
import { MaskPainter } from "../../components/painting/mask_painter";
import type { MaskingStepController } from "./masking_step_controller";

/** Beyond this many pixels the on-screen stroke layer is drawn smaller than the photo (phones cap canvases). */
const maxLayerPixels = 8_000_000;
/** The mask layer's opacity on screen. */
const layerOpacity = 0.6;

export interface MaskViewerProps {
  controller: MaskingStepController;
  imageUrl: string | undefined;
  side: number;
  maskOpacity: number;
}

/**
 * The square viewer of the masking step: a black square with the photo centred in it and the mask layer
 * over the photo, moved by the controller's transformation. Pointers go to the controller's interaction
 * rules; the strokes are drawn once per animation frame, only the new dots while a stroke grows.
 */
export function MaskViewer({ controller, imageUrl, side, maskOpacity }: MaskViewerProps) {
  const area = useRef<HTMLDivElement>(null);
  const scene = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const { width, height, extent, offsetX, offsetY } = controller;
  const pixelScale = Math.min(1, Math.sqrt(maxLayerPixels / (width * height)));
  const layerWidth = Math.max(1, Math.round(width * pixelScale));
  const layerHeight = Math.max(1, Math.round(height * pixelScale));

  useLayoutEffect(() => {
    const apply = () => {
      if (scene.current) scene.current.style.transform = controller.transform.toCss();
    };
    apply();
    return controller.transform.addListener(apply);
  }, [controller]);

  useEffect(() => {
    const context = canvas.current?.getContext("2d");
    if (!context) return;
    const painter = new MaskPainter(context, width, height, layerWidth / width);
    painter.paint(controller.strokes);
    let frame = 0;
    const remove = controller.strokes.addListener(() => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        painter.paint(controller.strokes);
      });
    });
    return () => {
      remove();
      cancelAnimationFrame(frame);
    };
  }, [controller, width, height, layerWidth]);

  const pointerHandlers = usePointerGestures(area, controller);

  const back = controller.retain ? 255 : 0;
  return (
    <Box
      ref={area}
      data-testid="mask-viewer"
      {...pointerHandlers}
      sx={{
        position: "relative",
        flex: "none",
        width: side,
        height: side,
        overflow: "hidden",
        bgcolor: "#000",
        touchAction: "none",
        userSelect: "none",
        cursor: "crosshair",
      }}
    >
      {/* Placed through `style`, which right-to-left layouts leave unmirrored: the scene is a picture. */}
      <Box
        ref={scene}
        style={{ left: 0, top: 0, transformOrigin: "0 0" }}
        sx={{ position: "absolute", width: extent, height: extent, bgcolor: "#000", pointerEvents: "none" }}
      >
        <Box
          component="img"
          src={imageUrl}
          alt=""
          draggable={false}
          style={{ left: offsetX, top: offsetY }}
          sx={{ position: "absolute", width, height, maxWidth: "none" }}
        />
        <Box
          style={{ left: offsetX, top: offsetY }}
          sx={{
            position: "absolute",
            width,
            height,
            overflow: "hidden",
            opacity: layerOpacity,
            bgcolor: `rgba(${back},${back},${back},${Math.round(255 * maskOpacity) / 255})`,
          }}
        >
          <canvas
            ref={canvas}
            data-testid="mask-layer"
            width={layerWidth}
            height={layerHeight}
            style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
          />
        </Box>
      </Box>
    </Box>
  );
}
