/*
 * Provides the two dialogs that ask how an image should be upscaled, one by whole factor and one
 * by target size, prompt and strength. Both derive their choices from the image's size, keep the
 * user's selection in local state and pass it to the caller only when confirmed. When no choice
 * fits the image, a message takes the place of the selector and the confirm button is left out.
 * Neither closes itself: the caller stops rendering it after confirming or cancelling.
 */
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  Select,
  Slider,
  TextField,
  Typography,
} from "@mui/material";
import { useId, useState } from "react";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { toTitleCase } from "../../../services/extensions";
import {
  accurateUpscaleFactors,
  creativeUpscaleChoices,
  creativeUpscaleDefaults,
  strengthLabel,
} from "./canvas_upscale_options";

/**
 * Shared by both dialogs for a labelled numeric selector. The value has to be one of the choices,
 * which is why callers render this row only when their list is not empty; the choice values also
 * serve as keys and so must be distinct.
 */
function ChoiceRow(props: {
  label: string;
  value: number;
  choices: readonly { value: number; label: string }[];
  onChange: (value: number) => void;
}) {
  const id = useId();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
      <Typography id={id} sx={{ fontSize: 12 }}>
        {props.label}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Select
        variant="standard"
        disableUnderline
        labelId={id}
        value={props.value}
        onChange={(event) => props.onChange(Number(event.target.value))}
        sx={{ fontSize: 16 }}
      >
        {props.choices.map((choice) => (
          <MenuItem key={choice.value} value={choice.value}>
            {choice.label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

export interface AccurateUpscaleDialogProps {
  imageWidth: number;
  imageHeight: number;
  texts: AppLocalizations;
  /**
   * Called with the bare factor, such as 3; the caller works out the resulting size.
   */
  onApply: (factor: number) => void;
  onCancel: () => void;
}

/** The factor of the accurate upscaler; says so when the image is too large for any. */
export function AccurateUpscaleDialog({
  imageWidth,
  imageHeight,
  texts,
  onApply,
  onCancel,
}: AccurateUpscaleDialogProps) {
  const factors = accurateUpscaleFactors(imageWidth, imageHeight);
  // Preselects the smallest factor, read on mount only. The 0 merely fills the state when the list
  // is empty, as for 3000 × 3000, and never reaches the caller because the apply button is then
  // absent.
  const [factor, setFactor] = useState(factors[0]?.factor ?? 0);
  return (
    <Dialog
      open
      onClose={onCancel}
      aria-labelledby="canvas-accurate-title"
      sx={{ "& .MuiDialog-paper": { m: "20px" } }}
    >
      <DialogTitle id="canvas-accurate-title" sx={{ textAlign: "center" }}>
        {toTitleCase(texts.canvasAccurateUpscaler)}
      </DialogTitle>
      <DialogContent sx={{ p: "20px", minWidth: 240 }}>
        {factors.length > 0 ? (
          <ChoiceRow
            label={toTitleCase(texts.multiple)}
            value={factor}
            choices={factors.map((f) => ({ value: f.factor, label: f.label }))}
            onChange={setFactor}
          />
        ) : (
          <Typography role="alert" sx={{ fontSize: 14 }}>
            {texts.canvasUpscaleNoFactor}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{toTitleCase(texts.cancel)}</Button>
        {factors.length > 0 && <Button onClick={() => onApply(factor)}>{texts.canvasApply}</Button>}
      </DialogActions>
    </Dialog>
  );
}

export interface CreativeUpscaleDialogProps {
  imageWidth: number;
  imageHeight: number;
  texts: AppLocalizations;
  /** OK does nothing while another operation runs. */
  busy: () => boolean;
  /**
   * The size is the target for the longer side, the strength lies between 0 and 1 in steps of
   * 0.01, and the prompt is passed exactly as typed, so it may be empty.
   */
  onOk: (size: number, strength: number, prompt: string) => void;
  onCancel: () => void;
}

/** Size, prompt and strength of the creative upscaler; says so when the image is larger than every size. */
export function CreativeUpscaleDialog({
  imageWidth,
  imageHeight,
  texts,
  busy,
  onOk,
  onCancel,
}: CreativeUpscaleDialogProps) {
  // For 1200 × 1600 this leaves 1792 and 2048, with 1792 preselected. An image with a side over
  // 2048 gets an empty list.
  const choices = creativeUpscaleChoices(imageWidth, imageHeight);
  // As with the factor, 0 stands in only when nothing is offered, and then there is no OK button
  // to send it.
  const [size, setSize] = useState<number>(choices.initial ?? 0);
  // The explicit number type is needed because the default is declared as a constant literal;
  // without it the state would accept no value other than 0.75.
  const [strength, setStrength] = useState<number>(creativeUpscaleDefaults.strength);
  const [prompt, setPrompt] = useState("");
  const strengthId = useId();
  return (
    <Dialog
      open
      onClose={onCancel}
      aria-labelledby="canvas-creative-title"
      fullWidth
      maxWidth={false}
      sx={{
        "& .MuiDialog-container": { alignItems: "flex-start" },
        "& .MuiDialog-paper": { mx: "10px", mt: "130px" },
      }}
    >
      <DialogTitle id="canvas-creative-title">{toTitleCase(texts.canvasCreativeUpscaler)}</DialogTitle>
      <DialogContent>
        <Box sx={{ height: 10 }} />
        {choices.sizes.length > 0 ? (
          <ChoiceRow
            label={toTitleCase(texts.size)}
            value={size}
            choices={choices.sizes.map((value) => ({ value, label: String(value) }))}
            onChange={setSize}
          />
        ) : (
          <Typography role="alert" sx={{ fontSize: 14 }}>
            {texts.canvasUpscaleNoFactor}
          </Typography>
        )}
        <Box sx={{ height: 10 }} />
        <TextField
          variant="standard"
          fullWidth
          multiline
          maxRows={4}
          placeholder={toTitleCase(texts.canvasUpscalerPromptHint)}
          slotProps={{ htmlInput: { "aria-label": toTitleCase(texts.canvasUpscalerPromptHint) } }}
          value={prompt}
          onChange={(event) => setPrompt(event.target.value)}
          sx={{ "& .MuiInputBase-input": { fontSize: 14 } }}
        />
        <Box sx={{ height: 10 }} />
        <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
          <Typography id={strengthId} sx={{ fontSize: 12 }}>
            {toTitleCase(texts.canvasUpscalerStrength)}
          </Typography>
          <Slider
            aria-labelledby={strengthId}
            min={0}
            max={1}
            step={0.01}
            value={strength}
            onChange={(_, value) => setStrength(value as number)}
            sx={{ flex: 1 }}
          />
          <Typography sx={{ fontSize: 12 }}>{strengthLabel(strength)}</Typography>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{toTitleCase(texts.cancel)}</Button>
        {choices.sizes.length > 0 && (
          <Button
            onClick={() => {
              // Focus is given up before the busy check, so it is dropped even when the press has
              // no other effect. The active element can be null, hence the optional call.
              (document.activeElement as HTMLElement | null)?.blur();
              // Asked at the moment of the press rather than passed in as a flag, so an operation
              // begun since the last render still counts. Returning here keeps the dialog open
              // with its size, prompt and strength intact for another try.
              if (busy()) return;
              onOk(size, strength, prompt);
            }}
          >
            {texts.ok}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
