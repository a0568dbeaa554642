import ClearIcon from "@mui/icons-material/Clear";
import GridViewIcon from "@mui/icons-material/GridView";
import UndoIcon from "@mui/icons-material/Undo";
import { Box, ButtonBase, IconButton, ToggleButton, ToggleButtonGroup } from "@mui/material";
import { useGesture } from "@use-gesture/react";
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import type { ImageGridView } from "../../models/image_grid_view";
import { textPx } from "../../providers/text_scale";
import { useNotifier } from "../../providers/use_notifier";
import { toTitleCase } from "../../services/extensions";
import { FittedImage } from "./fitted_image";
import { ImageGridViewerState } from "./image_grid_viewer_state";

export interface ImageGridViewerProps {
  height: number;
  width: number;
  rows: number;
  columns: number;
  images: readonly Uint8Array[];
  referenceImages: readonly Uint8Array[];
  referenceLabels: readonly string[];
  onViewChanged: (view: ImageGridView, index: number) => void;
  initialView: ImageGridView;
  initialIndex: number;
}

const minScale = 0.5;
const maxScale = 5;
const longPressMs = 500;
const doubleTapMs = 300;

const roundButton = {
  position: "absolute",
  bgcolor: "rgba(0,0,0,0.5)",
  color: "#fff",
  "&:hover": { bgcolor: "rgba(0,0,0,0.7)" },
} as const;

/** The results of one generation: a 2 by 2 grid, or one at a time with swipe, zoom, pan and compare. */
export function ImageGridViewer(props: ImageGridViewerProps) {
  const texts = useAppLocalizations();
  const { width, height, rows, columns, images, referenceImages, referenceLabels } = props;
  const onViewChanged = useRef(props.onViewChanged);
  onViewChanged.current = props.onViewChanged;
  const [state] = useState(
    () =>
      new ImageGridViewerState(
        images.length,
        referenceImages.length,
        (view, index) => onViewChanged.current(view, index),
        props.initialView,
        props.initialIndex,
      ),
  );
  useNotifier(state);
  useNotifier(state.transformation);
  const [dragOffset, setDragOffset] = useState(0);
  // The page a swipe started on: offsets and targets are relative to it, while `currentIndex` follows the
  // position as it passes the middle between two pages.
  const swipeStart = useRef<number | undefined>(undefined);
  const pinching = useRef(false);
  const lastTap = useRef(0);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressing = useRef(false);
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const endPress = () => {
    clearTimeout(pressTimer.current);
    if (pressing.current) {
      pressing.current = false;
      state.longPressEnd();
    }
  };

  const bind = useGesture(
    {
      onPointerDown: ({ event }) => {
        if (!event.isPrimary) {
          endPress();
          return;
        }
        clearTimeout(pressTimer.current);
        pressTimer.current = setTimeout(() => {
          pressing.current = true;
          state.longPressStart();
        }, longPressMs);
      },
      onPointerUp: endPress,
      onPointerCancel: endPress,
      onDrag: ({
        event,
        movement: [mx],
        delta: [dx, dy],
        last,
        tap,
        velocity: [vx],
        direction: [dirX],
        distance: [distX, distY],
      }) => {
        // A tap is reported once, at its release (the tap state does not always carry `last`).
        if (tap) {
          (document.activeElement as HTMLElement | null)?.blur?.();
          const now = performance.now();
          if (now - lastTap.current < doubleTapMs) {
            lastTap.current = 0;
            // Else the click that follows a touch release lands on the grid cell now under the finger.
            if (event.cancelable) event.preventDefault();
            state.doubleTap();
          } else lastTap.current = now;
          return;
        }
        if (Math.hypot(distX, distY) > 10) clearTimeout(pressTimer.current);
        if (pinching.current || pressing.current) {
          if (last && swipeStart.current !== undefined) {
            state.pageScrolled(swipeStart.current);
            swipeStart.current = undefined;
            setDragOffset(0);
          }
          return;
        }
        if (state.swipeEnabled && state.transformation.maxScale <= 1) {
          swipeStart.current ??= state.currentIndex;
          const index = swipeStart.current;
          const offset = (index === 0 && mx > 0) || (index === images.length - 1 && mx < 0) ? mx / 3 : mx;
          setDragOffset(last ? 0 : offset);
          const flick = vx > 0.5 ? -dirX : 0;
          const target = last
            ? Math.round(index - mx / width + (Math.abs(mx) < width / 2 ? flick : 0))
            : index - mx / width;
          state.pageScrolled(target);
          if (last) {
            // The page settling on its target is a scroll notification too: the owner learns the new page.
            state.pageScrolled(target);
            swipeStart.current = undefined;
          }
        } else {
          state.transformation.pan(dx, dy);
          state.transformation.clampTo(width, height);
          if (last) state.interactionEnded();
        }
      },
      onPinch: ({ origin: [ox, oy], offset: [scale], memo, first, last }) => {
        const rect = area.current?.getBoundingClientRect();
        const previous = first ? 1 : (memo as number);
        pinching.current = !last;
        clearTimeout(pressTimer.current);
        state.transformation.zoomAt(
          ox - (rect?.left ?? 0),
          oy - (rect?.top ?? 0),
          scale / previous,
          minScale,
          maxScale,
        );
        if (last) {
          state.transformation.clampTo(width, height);
          state.interactionEnded();
        }
        return scale;
      },
      onWheel: ({ event, delta: [, dy], last }) => {
        const rect = area.current?.getBoundingClientRect();
        state.transformation.zoomAt(
          event.clientX - (rect?.left ?? 0),
          event.clientY - (rect?.top ?? 0),
          Math.exp(-dy / 300),
          minScale,
          maxScale,
        );
        if (last) {
          state.transformation.clampTo(width, height);
          state.interactionEnded();
        }
      },
    },
    {
      drag: { filterTaps: true, pointer: { touch: true } },
      pinch: { scaleBounds: { min: 0.1, max: 50 } },
      eventOptions: { passive: false },
    },
  );

  if (state.view === "grid") {
    return (
      <Box
        role="grid"
        aria-rowcount={rows}
        aria-colcount={columns}
        sx={{
          width,
          height,
          bgcolor: "#000",
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, ${width / 2}px)`,
          gridAutoRows: `${height / 2}px`,
        }}
      >
        {Array.from({ length: rows }, (_, row) => (
          // Rows for assistive technology only: the cells stay items of the CSS grid.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions, not items
          <Box key={row} role="row" sx={{ display: "contents" }}>
            {Array.from({ length: columns }, (_, column) => row * columns + column).map((cell) => (
              <ButtonBase
                key={cell}
                role="gridcell"
                aria-label={`${cell + 1}`}
                onClick={(event) => {
                  event.currentTarget.blur();
                  state.zoomView(cell);
                }}
                sx={{ position: "relative", width: width / 2, height: height / 2 }}
              >
                <FittedImage bytes={images[cell]} />
              </ButtonBase>
            ))}
          </Box>
        ))}
      </Box>
    );
  }

  const transform = state.transformation.toCss();
  const compared = state.comparedIndex >= 0 ? referenceImages[state.comparedIndex] : undefined;
  return (
    <Box
      ref={area}
      sx={{ position: "relative", width, height, bgcolor: "#000", overflow: "hidden", touchAction: "none" }}
    >
      <Box
        {...bind()}
        data-testid="result-pages"
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          width: width * images.length,
          transform: `translateX(${-(swipeStart.current ?? state.currentIndex) * width + dragOffset}px)`,
          transition: dragOffset === 0 ? "transform 250ms ease-out" : "none",
        }}
      >
        {images.map((image, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions, not items
            key={index}
            role="img"
            aria-label={`${index + 1} / ${images.length}`}
            aria-current={index === state.currentIndex ? "true" : undefined}
            sx={{ position: "relative", width, height, flex: "none", overflow: "hidden" }}
          >
            <FittedImage bytes={image.length > 0 ? image : undefined} transform={transform} />
          </Box>
        ))}
      </Box>
      <Box
        aria-hidden={compared ? undefined : true}
        data-testid="reference-overlay"
        sx={{
          position: "absolute",
          inset: 0,
          bgcolor: "#000",
          pointerEvents: "none",
          opacity: compared ? 1 : 0,
          transition: "opacity 300ms",
        }}
      >
        <FittedImage bytes={compared ?? referenceImages[0]} transform={transform} />
      </Box>
      <Box
        sx={{
          position: "absolute",
          right: 10,
          bottom: 10,
          display: "flex",
          alignItems: "center",
          gap: "10px",
        }}
      >
        {state.comparedIndex >= 0 && (
          <IconButton
            aria-label={toTitleCase(texts.clear)}
            onClick={() => state.clearCompare()}
            sx={{ ...roundButton, position: "static", width: 20, height: 20, p: 0 }}
          >
            <ClearIcon sx={{ fontSize: 15 }} />
          </IconButton>
        )}
        <ToggleButtonGroup
          size="small"
          sx={{ height: 20, bgcolor: "#1976D2", borderRadius: "10px", overflow: "hidden" }}
        >
          {referenceLabels.map((label, index) => (
            <ToggleButton
              key={label}
              value={index}
              selected={state.compareToggles[index] ?? false}
              onChange={() => state.toggle(index)}
              sx={{
                minWidth: 30,
                px: 0.5,
                fontSize: textPx(12),
                color: "#fff",
                border: 0,
                textTransform: "none",
                // Selected, the colours turn round, so that it cannot be taken for the others.
                "&.Mui-selected, &.Mui-selected:hover": {
                  color: "#0D47A1",
                  bgcolor: "#fff",
                  fontWeight: 600,
                },
              }}
            >
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
      {state.showResetButton && (
        <IconButton
          aria-label={texts.zoomReset}
          onClick={() => state.resetZoom()}
          sx={{ ...roundButton, top: 10, right: 10, width: 30, height: 30 }}
        >
          <UndoIcon fontSize="small" />
        </IconButton>
      )}
      {state.showGridButton && (
        <IconButton
          aria-label={toTitleCase(texts.grid)}
          onClick={() => state.gridView()}
          sx={{ ...roundButton, left: 10, bottom: 10, width: 30, height: 30 }}
        >
          <GridViewIcon fontSize="small" />
        </IconButton>
      )}
      {state.showPageDots && (
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 4,
            display: "flex",
            justifyContent: "center",
            gap: "8px",
            pointerEvents: "none",
          }}
        >
          {images.map((_, index) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
              key={index}
              sx={{
                width: 8,
                height: 8,
                borderRadius: "50%",
                bgcolor: index === state.currentPage ? "#2196F3" : "grey.800",
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
