/*
 * Draws the texts and controls that float over the canvas: the mode name, two kinds of undo, a
 * status line and the Accept/Cancel pair. Each part is positioned absolutely, so its parent must
 * be the box it should be placed in. Presses go straight to the controller or to the callbacks
 * passed in, and no state is kept here. Only the stroke Undo listens to its data, through the path
 * list; the rest show what their parent's last render gave them.
 */
import CancelIcon from "@mui/icons-material/Cancel";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import RedoIcon from "@mui/icons-material/Redo";
import UndoIcon from "@mui/icons-material/Undo";
import { Box, Button, Typography } from "@mui/material";
import { type ReactNode, useSyncExternalStore } from "react";
import { LabeledButton } from "../../../components/step/labeled_button";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { CanvasMode } from "../../../models/canvas/canvas_page_state";
import type { CanvasPaths } from "../../../models/canvas/canvas_path";
import { textPx } from "../../../providers/text_scale";
import { toTitleCase } from "../../../services/extensions";
import type { CanvasPageController } from "../canvas_page_controller";

/**
 * The literal types kept by `as const` let the compiler check each value as a key of the texts.
 * Edit mode has no entry, so it must be ruled out before a lookup.
 */
const modeKeys = {
  [CanvasMode.select]: "canvasSelectMode",
  [CanvasMode.mask]: "canvasMaskMode",
  [CanvasMode.paint]: "canvasPaintMode",
  [CanvasMode.blend]: "canvasBlendMode",
} as const;

/** The current tool's name, top centre; nothing in edit mode. */
export function ModeLabel({ mode, texts }: { mode: CanvasMode; texts: AppLocalizations }) {
  const text = mode === CanvasMode.edit ? "" : toTitleCase(texts[modeKeys[mode]]);
  return (
    <Typography
      data-testid="canvas-mode-label"
      sx={{
        position: "absolute",
        top: 10,
        left: 10,
        right: 10,
        textAlign: "center",
        color: "#fff",
        fontSize: textPx(10),
        pointerEvents: "none",
      }}
    >
      {text}
    </Typography>
  );
}

/** Undo and Redo of edit mode, bottom left above the tool bar. */
export function UndoRedoRow({
  controller,
  texts,
}: {
  controller: CanvasPageController;
  texts: AppLocalizations;
}) {
  // The 44 px box holds Undo's room while there is nothing to undo, so that Redo does not slide to
  // the row's start. Redo is last and can simply be left out. Both flags are read during render,
  // so the parent must render again after each edit.
  return (
    <Box sx={{ position: "absolute", insetInlineStart: 10, bottom: 130, display: "flex", gap: "10px" }}>
      {controller.canUndo ? (
        <LabeledButton
          location="inside"
          enabled
          label={texts.undo}
          icon={<UndoIcon />}
          onPressed={() => controller.undo()}
        />
      ) : (
        <Box sx={{ width: 44 }} />
      )}
      {controller.canRedo && (
        <LabeledButton
          location="inside"
          enabled
          label={texts.redo}
          icon={<RedoIcon />}
          onPressed={() => controller.redo()}
        />
      )}
    </Box>
  );
}

function usePaths(paths: CanvasPaths): number {
  // The snapshot is the number of strokes, which React compares between notifications: a stroke
  // that gains points without changing the count causes no render. addListener must return the
  // function that removes the listener, because React calls it to unsubscribe.
  return useSyncExternalStore(
    (onChange) => paths.addListener(onChange),
    () => paths.length,
  );
}

/** The stroke Undo of the painting modes, enabled as soon as there is a stroke. */
export function StrokeUndoButton({
  controller,
  texts,
}: {
  controller: CanvasPageController;
  texts: AppLocalizations;
}) {
  const count = usePaths(controller.canvasState.paths);
  return (
    <Box sx={{ position: "absolute", insetInlineStart: 10, bottom: 10 }}>
      <LabeledButton
        location="inside"
        enabled={count > 0}
        label={texts.undo}
        icon={<UndoIcon />}
        onPressed={() => controller.undoStroke()}
      />
    </Box>
  );
}

/**
 * The status line, above the tool bar and the Undo row, on a dark plate so that it reads on any picture.
 * The bar is 120 px high and the Undo row 44 px at 130 px.
 */
export function MessageLine({ message }: { message: string }) {
  // The Undo row ends at 130 + 44 = 174 px, so 184 leaves a gap of 10 px. An empty message keeps
  // the status element mounted, as screen readers announce changes inside an existing one; only
  // its padding and plate go away.
  return (
    <Box
      sx={{
        position: "absolute",
        left: 10,
        right: 10,
        bottom: 184,
        zIndex: 6,
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <Typography
        role="status"
        sx={{
          textAlign: "center",
          color: "#fff",
          fontStyle: "italic",
          fontSize: textPx(12),
          px: message === "" ? 0 : 1,
          borderRadius: "6px",
          bgcolor: message === "" ? "transparent" : "rgba(0,0,0,0.75)",
        }}
      >
        {message}
      </Typography>
    </Box>
  );
}

/** The Accept/Cancel pair of a tool mode, bottom right, with an optional hint above it. */
export function NavigationButtons({
  onAccept,
  onCancel,
  texts,
  acceptIcon = <CheckCircleIcon sx={{ fontSize: 18 }} />,
  acceptLabel,
  hintText = "",
  acceptEnabled = true,
}: {
  onAccept: () => void;
  onCancel: () => void;
  texts: AppLocalizations;
  acceptIcon?: ReactNode;
  /**
   * Shown exactly as given; only the default text is put in title case. An empty string counts as
   * a label, since `??` replaces just null and undefined.
   */
  acceptLabel?: string;
  hintText?: string;
  /**
   * False disables Accept alone, so the user can still leave through Cancel.
   */
  acceptEnabled?: boolean;
}) {
  // Shared by both buttons and spread first, so that each adds its own colours. Without
  // `textTransform: "none"` Material UI would show the labels in capitals.
  const button = {
    minWidth: 100,
    minHeight: 44,
    fontSize: textPx(12),
    color: "#fff",
    textTransform: "none",
  } as const;
  // The column spans the whole width so that the hint can be centred while the buttons stay at the
  // end side. The button row turns pointer events back on for itself, including the 10 px gap
  // between the buttons.
  return (
    <Box
      sx={{
        position: "absolute",
        bottom: 0,
        insetInlineEnd: 10,
        insetInlineStart: 10,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-end",
        pb: "6px",
        // Only the buttons take touches: a stroke may start anywhere beside them.
        pointerEvents: "none",
      }}
    >
      {hintText !== "" && (
        <Typography sx={{ alignSelf: "center", textAlign: "center", color: "#fff", mb: "4px" }}>
          {hintText}
        </Typography>
      )}
      <Box sx={{ display: "flex", gap: "10px", pointerEvents: "auto" }}>
        <Button
          variant="contained"
          startIcon={<CancelIcon sx={{ fontSize: 18 }} />}
          onClick={onCancel}
          sx={{ ...button, bgcolor: "#d32f2f", "&:hover": { bgcolor: "#b71c1c" } }}
        >
          {texts.cancel}
        </Button>
        <Button
          variant="contained"
          startIcon={acceptIcon}
          disabled={!acceptEnabled}
          onClick={onAccept}
          sx={{
            ...button,
            bgcolor: "#2e7d32",
            "&:hover": { bgcolor: "#1b5e20" },
            "&.Mui-disabled": { bgcolor: "rgba(46,125,50,0.5)", color: "#fff" },
          }}
        >
          {acceptLabel ?? toTitleCase(texts.accept)}
        </Button>
      </Box>
    </Box>
  );
}
