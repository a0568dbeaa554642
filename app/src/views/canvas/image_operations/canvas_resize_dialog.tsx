/*
 * Shows the width and height fields for resizing an image, with a lock for the aspect ratio.
 * Keystrokes go straight to a state object that lives as long as the mounted dialog; the texts,
 * the lock and the verdict on the current input are read back from it on the next render. A
 * refused input shows its reason and disables the apply button, while an accepted one is handed to
 * the caller as numbers. The dialog is rendered permanently open, so the caller closes it by no
 * longer rendering it.
 */
import LockIcon from "@mui/icons-material/Lock";
import LockOpenIcon from "@mui/icons-material/LockOpen";
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputBase,
  Typography,
} from "@mui/material";
import { useId, useState } from "react";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { useNotifier } from "../../../providers/use_notifier";
import { toTitleCase } from "../../../services/extensions";
import { ResizeDialogState, type ResizeRefusal } from "./resize_dialog_state";

/**
 * The Record type makes this table complete: a new kind of refusal does not compile until it is
 * given a text here.
 */
const refusalKeys: Record<ResizeRefusal, keyof AppLocalizations> = {
  empty: "canvasResizeEmptyField",
  zero: "canvasResizeZeroSide",
  sideTooLarge: "canvasResizeSideTooLarge",
  areaTooLarge: "canvasResizeAreaTooLarge",
};

export interface CanvasResizeDialogProps {
  imageWidth: number;
  imageHeight: number;
  texts: AppLocalizations;
  /**
   * Receives the accepted sizes as numbers, plus the lock as it stood when the button was pressed.
   */
  onApply: (width: number, height: number, lock: boolean) => void;
  onCancel: () => void;
}

/**
 * A controlled input: it displays what the state kept, not what was typed, so characters the state
 * drops never stay in the field. The generated id ties the label to its own input, as two of these
 * are on screen together.
 */
function SideField(props: { label: string; value: string; onChange: (text: string) => void }) {
  const id = useId();
  return (
    <Box sx={{ display: "flex", alignItems: "center", minHeight: 40 }}>
      <Typography component="label" htmlFor={id} sx={{ width: 100, flex: "none", fontSize: 14 }}>
        {props.label}
      </Typography>
      <InputBase
        id={id}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
        inputProps={{ inputMode: "numeric", pattern: "[0-9]*", "aria-label": props.label }}
        // An empty field must still show where it is.
        sx={{ width: 100, fontSize: 14, borderBottom: 1, borderColor: "divider" }}
      />
    </Box>
  );
}

/** Width and height of the new image, the aspect ratio locked or not. */
export function CanvasResizeDialog({
  imageWidth,
  imageHeight,
  texts,
  onApply,
  onCancel,
}: CanvasResizeDialogProps) {
  // The initialiser runs once per mount, so edits survive re-rendering and later changes to the
  // image size props are not picked up.
  const [state] = useState(() => new ResizeDialogState(imageWidth, imageHeight));
  // The object is changed in place and its React setter is discarded, so re-rendering after an
  // edit depends on this hook.
  useNotifier(state);
  const result = state.result;
  const refusal = "refusal" in result ? texts[refusalKeys[result.refusal]] : undefined;
  const reasonId = useId();
  return (
    <Dialog
      open
      onClose={onCancel}
      aria-labelledby="canvas-resize-title"
      sx={{ "& .MuiDialog-paper": { m: "20px" } }}
    >
      <DialogTitle id="canvas-resize-title" sx={{ textAlign: "center" }}>
        {toTitleCase(texts.resize)}
      </DialogTitle>
      <DialogContent sx={{ position: "relative", p: "20px" }}>
        <SideField
          label={`${toTitleCase(texts.width)}:`}
          value={state.widthText}
          onChange={(t) => state.setWidthText(t)}
        />
        <SideField
          label={`${toTitleCase(texts.height)}:`}
          value={state.heightText}
          onChange={(t) => state.setHeightText(t)}
        />
        <IconButton
          aria-label={texts.canvasKeepAspectRatio}
          aria-pressed={state.lock}
          onClick={() => state.toggleLock()}
          sx={{ position: "absolute", top: 25, insetInlineEnd: 10 }}
        >
          {state.lock ? <LockIcon sx={{ fontSize: 30 }} /> : <LockOpenIcon sx={{ fontSize: 30 }} />}
        </IconButton>
        <Box sx={{ height: 20 }} />
        {refusal && (
          <Typography id={reasonId} role="alert" sx={{ fontSize: 12, color: "error.main", mb: 1 }}>
            {refusal}
          </Typography>
        )}
        <Typography sx={{ fontSize: 10 }}>{toTitleCase(texts.canvasUpscaleHint)}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{toTitleCase(texts.cancel)}</Button>
        <Button
          disabled={refusal !== undefined}
          aria-describedby={refusal ? reasonId : undefined}
          onClick={() => {
            // The check narrows the result to the accepted form, the only one carrying sizes; in
            // the refused form the button is already disabled.
            if ("width" in result) onApply(result.width, result.height, state.lock);
          }}
        >
          {texts.canvasApply}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
