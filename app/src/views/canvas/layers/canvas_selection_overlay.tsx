/*
 * Shows the selection rectangle of select mode and offers two ways to resize it: dragging a corner
 * handle or choosing a side from a list. Both end in calls to the controller, which owns the size;
 * only the running drag and the open menu are local state. The size and scale are read from the
 * canvas state during render, so a new size appears when these components render again.
 */
import { Box, MenuItem, Select, Typography } from "@mui/material";
import { type PointerEvent, useState } from "react";
import { closingMenuSx } from "../../../components/overlays/closing_menu";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { toTitleCase } from "../../../services/extensions";
import { type CanvasPageController, selectionSides } from "../canvas_page_controller";
import { grey500, grey700 } from "./canvas_background_painter";

const dim = "rgba(0,0,0,0.65)";
/**
 * Sides shown in white, both in the closed list and in its menu; other sides are grey.
 */
const highlighted = new Set([512, 768, 1024]);

/**
 * Select mode: the selection centred in the view with the outside dimmed, a black border and four
 * corner handles that resize it about its centre. Only the handles take touches. Inline styles
 * throughout: the right-to-left style pass must not mirror the selection.
 */
export function CanvasSelectionOverlay({
  controller,
  texts,
}: {
  controller: CanvasPageController;
  texts: AppLocalizations;
}) {
  const s = controller.canvasState;
  const scale = s.currentScale;
  const vw = s.viewWidth;
  const vh = s.viewHeight;
  // Half of the space left over in the view. A 400 × 600 view with a 512 × 512 selection at scale
  // 0.5 gives l = (400 - 256) / 2 = 72 and t = (600 - 256) / 2 = 172. Both turn negative when the
  // scaled selection is larger than the view.
  const l = (vw - s.selectionWidth * scale) / 2;
  const t = (vh - s.selectionHeight * scale) / 2;
  // Clamped because these values become panel sizes, and CSS ignores a negative width or height.
  const lc = Math.max(l, 0);
  const tc = Math.max(t, 0);
  const panel = { position: "absolute", background: dim, pointerEvents: "none" } as const;
  const line = { position: "absolute", background: "#000", pointerEvents: "none" } as const;
  // The border lies just outside the selection, 2 px on each side, hence the 4 extra pixels: in
  // the example above 600 - 344 + 4 = 260 for a 256 px selection, starting at 170.
  const tall = Math.max(0, vh - 2 * tc + 4);
  const wide = Math.max(0, vw - 2 * lc + 4);
  // The side panels overlap the top and bottom ones by 0.1 px, so that fractional positions leave
  // no bright seam. The handles are 16 px squares offset by 16, so each touches its corner from
  // outside: with lc = 72 the left ones cover 56 to 72.
  return (
    <div
      data-testid="canvas-selection"
      style={{ position: "absolute", inset: 0, pointerEvents: "none", direction: "ltr" }}
    >
      <div style={{ ...panel, left: 0, top: 0, width: vw, height: tc }} />
      <div style={{ ...panel, left: 0, bottom: 0, width: vw, height: tc }} />
      <div style={{ ...panel, left: 0, top: tc - 0.1, width: lc, height: vh - 2 * t + 0.2 }} />
      <div style={{ ...panel, right: 0, top: tc - 0.1, width: lc, height: vh - 2 * t + 0.2 }} />
      <div style={{ ...line, left: lc - 2, top: tc - 2, width: 2, height: tall }} />
      <div style={{ ...line, right: lc - 2, top: tc - 2, width: 2, height: tall }} />
      <div style={{ ...line, left: lc - 2, top: tc - 2, height: 2, width: wide }} />
      <div style={{ ...line, left: lc - 2, bottom: tc - 2, height: 2, width: wide }} />
      {[
        [true, true],
        [true, false],
        [false, true],
        [false, false],
      ].map(([top, left]) => (
        <CornerHandle
          key={`${top}-${left}`}
          controller={controller}
          top={top!}
          left={left!}
          offsetX={lc - 16}
          offsetY={tc - 16}
          label={`${toTitleCase(texts.width)} × ${toTitleCase(texts.height)}`}
        />
      ))}
    </div>
  );
}

function CornerHandle({
  controller,
  top,
  left,
  offsetX,
  offsetY,
  label,
}: {
  controller: CanvasPageController;
  top: boolean;
  left: boolean;
  offsetX: number;
  offsetY: number;
  label: string;
}) {
  // The pointer that holds the handle, where it went down, and how far it has moved since;
  // undefined while no drag runs.
  const [drag, setDrag] = useState<{ id: number; x: number; y: number; dx: number; dy: number }>();
  // Offsets count from the handle's own edges of the view, so the same two numbers serve all four
  // corners.
  const place = { [left ? "left" : "right"]: offsetX, [top ? "top" : "bottom"]: offsetY };
  const square = { position: "absolute", width: 16, height: 16, borderRadius: 3 } as const;
  const move = (event: PointerEvent<HTMLDivElement>) => {
    // A second finger must not steer a drag that another pointer started.
    if (!drag || drag.id !== event.pointerId) return;
    event.stopPropagation();
    setDrag({ ...drag, dx: event.clientX - drag.x, dy: event.clientY - drag.y });
    controller.onCornerDragUpdate(top, left, { x: event.clientX, y: event.clientY });
  };
  // Also handles a cancelled pointer, so the controller is told of the end when the system takes
  // the touch away.
  const end = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.id !== event.pointerId) return;
    setDrag(undefined);
    controller.onCornerDragEnd();
  };
  const s = controller.canvasState;
  return (
    <div
      role="img"
      aria-label={`${label}: ${s.selectionWidth} × ${s.selectionHeight}`}
      data-testid={`canvas-corner-${top ? "top" : "bottom"}-${left ? "left" : "right"}`}
      onPointerDown={(event) => {
        event.stopPropagation();
        // Capture keeps moves and the release coming here after the pointer leaves the small
        // square. The optional call skips DOM implementations that lack the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setDrag({ id: event.pointerId, x: event.clientX, y: event.clientY, dx: 0, dy: 0 });
        // The controller gets the position on the press itself, so even a tap without a move
        // produces one update before the end.
        controller.onCornerDragUpdate(top, left, { x: event.clientX, y: event.clientY });
      }}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      style={{
        ...square,
        ...place,
        background: drag ? grey500 : grey700,
        pointerEvents: "auto",
        touchAction: "none",
      }}
    >
      {drag && (
        <div style={{ ...square, left: drag.dx, top: drag.dy, background: "#fff", pointerEvents: "none" }} />
      )}
    </div>
  );
}

/** One side's list of sizes. */
function SizeList({
  value,
  label,
  choose,
}: {
  value: number;
  label: string;
  choose: (side: number) => void;
}) {
  // Held here rather than inside Select because the menu's style also depends on it.
  const [open, setOpen] = useState(false);
  return (
    <Select
      variant="standard"
      disableUnderline
      value={value}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      MenuProps={{ sx: closingMenuSx(open) }}
      inputProps={{ "aria-label": label }}
      onChange={(event) => {
        const side = Number(event.target.value);
        // Anything that is not a positive finite number is dropped before it reaches the
        // controller.
        if (Number.isFinite(side) && side > 0) choose(side);
      }}
      sx={{ fontSize: 12, color: highlighted.has(value) ? "#fff" : grey500 }}
    >
      {selectionSides.map((side) => (
        <MenuItem
          key={side}
          value={side}
          sx={{ fontSize: 12, color: highlighted.has(side) ? "#fff" : grey500 }}
        >
          {side}
        </MenuItem>
      ))}
    </Select>
  );
}

/** The width and height lists of select mode, top centre. */
export function SelectionSizeLists({
  controller,
  texts,
}: {
  controller: CanvasPageController;
  texts: AppLocalizations;
}) {
  const s = controller.canvasState;
  const width = toTitleCase(texts.width);
  const height = toTitleCase(texts.height);
  // Each list passes its own side and undefined for the other one.
  return (
    <Box
      sx={{
        position: "absolute",
        top: 26,
        left: 10,
        right: 10,
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
      }}
    >
      <Typography sx={{ fontSize: 12, mr: "10px" }}>{`${width}:`}</Typography>
      <SizeList
        value={s.selectionWidth}
        label={width}
        choose={(w) => controller.setSelectionSize(w, undefined)}
      />
      <Typography sx={{ fontSize: 12, ml: "20px", mr: "10px" }}>{`${height}:`}</Typography>
      <SizeList
        value={s.selectionHeight}
        label={height}
        choose={(h) => controller.setSelectionSize(undefined, h)}
      />
    </Box>
  );
}
