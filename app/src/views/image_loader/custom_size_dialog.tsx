/*
 * Lets the user choose an output width and height on two sliders and returns them only on OK. Both
 * sides live in local state, snapped to the permitted steps on the way in and on each slider move,
 * so the caller receives a size only from the OK button. Cancel, a dismissed dialog and the back
 * action all end in onCancel.
 */
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Slider,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { useBackCloses } from "../../navigation/navigator_view";
import { textPx } from "../../providers/text_scale";
import { toTitleCase } from "../../services/extensions";
import { customSizeMax, customSizeMin, customSizeStep, ImageLoaderSizes } from "./image_loader_sizes";

export interface CustomSizeDialogProps {
  initialWidth: number;
  initialHeight: number;
  onOk: (width: number, height: number) => void;
  onCancel: () => void;
}

/**
 * The label also forms the element id that names the slider for assistive technology. The two rows
 * therefore need different labels, and a label with a space would not resolve, because
 * aria-labelledby is a space-separated list of ids.
 */
function SideRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
      <Typography id={`custom-size-${label}`} sx={{ width: 80, flex: "none", fontSize: textPx(14) }}>
        {label}
      </Typography>
      <Slider
        aria-labelledby={`custom-size-${label}`}
        min={customSizeMin}
        max={customSizeMax}
        step={customSizeStep}
        value={value}
        onChange={(_, next) => onChange(ImageLoaderSizes.snapCustomSide(next as number))}
        sx={{ flex: 1 }}
      />
      <Typography sx={{ width: 40, flex: "none", fontSize: textPx(14), textAlign: "end" }}>
        {value}
      </Typography>
    </Box>
  );
}

/** Width and height on sliders in steps of 64, from 256 to 1152. */
export function CustomSizeDialog({ initialWidth, initialHeight, onOk, onCancel }: CustomSizeDialogProps) {
  // The initial sizes are read on the first render only. A caller that wants the dialog to start
  // from a newer size has to mount it again.
  const [width, setWidth] = useState(() => ImageLoaderSizes.snapCustomSide(initialWidth));
  const [height, setHeight] = useState(() => ImageLoaderSizes.snapCustomSide(initialHeight));
  const texts = useAppLocalizations();
  useBackCloses(true, onCancel);
  return (
    <Dialog open onClose={onCancel} fullWidth maxWidth={false} sx={{ "& .MuiDialog-paper": { m: 1 } }}>
      <DialogTitle>{texts.customSizeTitle}</DialogTitle>
      <DialogContent>
        <SideRow label={toTitleCase(texts.width)} value={width} onChange={setWidth} />
        <SideRow label={toTitleCase(texts.height)} value={height} onChange={setHeight} />
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{texts.cancel}</Button>
        <Button onClick={() => onOk(width, height)}>{texts.ok}</Button>
      </DialogActions>
    </Dialog>
  );
}
