import { Box } from "@mui/material";
import { useGesture } from "@use-gesture/react";
import { useRef } from "react";
import { CoveringLayer } from "../../components/overlays/covering_layer";
import { useNotifier } from "../../providers/use_notifier";
import { ImageUtil } from "../../services/image/image_util";
import type { ImageLoaderController } from "./image_loader_controller";

const shade = "rgba(0,0,0,0.65)";

/**
 * The square frame: the photo in a zoom-and-pan view behind a window of the output's aspect ratio, shaded
 * around the window, with a black border just outside it.
 */
export function ImageLoaderFrameView({
  controller,
  loadingText,
}: {
  controller: ImageLoaderController;
  loadingText: string;
}) {
  useNotifier(controller);
  const windowRef = useRef<HTMLDivElement>(null);
  const { side, windowWidth, windowHeight, horizontalMargin, verticalMargin } = controller.layout;

  /** A point of the page in the window's coordinates. */
  const inWindow = (x: number, y: number): [number, number] => {
    const rect = windowRef.current?.getBoundingClientRect();
    return [x - (rect?.left ?? 0), y - (rect?.top ?? 0)];
  };

  const bind = useGesture(
    {
      onDrag: ({ delta: [dx, dy], pinching, touches }) => {
        if (pinching || touches > 1) return;
        controller.pan(dx, dy);
      },
      onPinch: ({ origin: [ox, oy], movement: [ms], first, memo }) => {
        const previous = first ? 1 : (memo as number);
        controller.zoomAt(...inWindow(ox, oy), ms / previous);
        return ms;
      },
      onWheel: ({ event, delta: [, dy] }) => {
        controller.zoomAt(...inWindow(event.clientX, event.clientY), Math.exp(-dy / 300));
      },
      onDragEnd: () => controller.settled(),
      onPinchEnd: () => controller.settled(),
      onWheelEnd: () => controller.settled(),
    },
    { drag: { filterTaps: true }, eventOptions: { passive: false } },
  );

  const source = controller.hasImage ? controller.source : undefined;
  return (
    <Box
      {...bind()}
      data-testid="image-frame"
      sx={{
        position: "relative",
        flex: "none",
        width: side,
        height: side,
        bgcolor: "grey.500",
        overflow: "hidden",
        touchAction: "none",
        userSelect: "none",
      }}
    >
      <Box
        ref={windowRef}
        data-testid="image-window"
        sx={{
          position: "absolute",
          left: horizontalMargin,
          top: verticalMargin,
          width: windowWidth,
          height: windowHeight,
        }}
      >
        {source && (
          <Box
            component="img"
            src={ImageUtil.imageUrl(source)}
            alt=""
            draggable={false}
            // Through `style`, which right-to-left layouts leave unmirrored: the frame acts on the picture.
            style={{ left: 0, top: 0, transformOrigin: "0 0" }}
            sx={{
              position: "absolute",
              width: controller.sourceWidth,
              height: controller.sourceHeight,
              maxWidth: "none",
              transform: controller.transformation.toCss(),
              pointerEvents: "none",
            }}
          />
        )}
      </Box>
      <Box aria-hidden sx={{ pointerEvents: "none" }}>
        <Box
          sx={{ position: "absolute", left: 0, top: 0, width: side, height: verticalMargin, bgcolor: shade }}
        />
        <Box
          sx={{
            position: "absolute",
            left: 0,
            bottom: 0,
            width: side,
            height: verticalMargin,
            bgcolor: shade,
          }}
        />
        <Box
          sx={{
            position: "absolute",
            left: 0,
            top: verticalMargin,
            width: horizontalMargin,
            height: windowHeight,
            bgcolor: shade,
          }}
        />
        <Box
          sx={{
            position: "absolute",
            right: 0,
            top: verticalMargin,
            width: horizontalMargin,
            height: windowHeight,
            bgcolor: shade,
          }}
        />
        <Box
          sx={{
            position: "absolute",
            left: horizontalMargin - 2,
            top: verticalMargin - 2,
            width: windowWidth + 4,
            height: windowHeight + 4,
            border: "2px solid #000",
            boxSizing: "border-box",
          }}
        />
      </Box>
      {controller.loading && <CoveringLayer busy status={loadingText} shade={0.5} />}
    </Box>
  );
}
