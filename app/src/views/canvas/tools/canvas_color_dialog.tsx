import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { type HsvaColor, hsvaToRgba, rgbaToHsva } from "@uiw/color-convert";
import ShadeSlider from "@uiw/react-color-shade-slider";
import Wheel from "@uiw/react-color-wheel";
import { useState } from "react";

function toHsva(argb: number): HsvaColor {
  return rgbaToHsva({ r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff, a: 1 });
}

function toArgb(hsva: HsvaColor): number {
  const { r, g, b } = hsvaToRgba(hsva);
  return (0xff000000 | (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b)) >>> 0;
}

/** The brush colour dialog: a hue wheel with a brightness slider, no alpha; every change applies at once. */
export function CanvasColorDialog({
  open,
  title,
  doneLabel,
  initial,
  onChange,
  onDone,
}: {
  open: boolean;
  title: string;
  doneLabel: string;
  initial: number;
  onChange: (argb: number) => void;
  onDone: () => void;
}) {
  const [hsva, setHsva] = useState(() => toHsva(initial));
  const change = (next: HsvaColor) => {
    setHsva(next);
    onChange(toArgb(next));
  };
  return (
    <Dialog open={open} onClose={onDone}>
      <DialogTitle sx={{ textAlign: "center" }}>{title}</DialogTitle>
      <DialogContent>
        <Box
          data-testid="canvas-color-picker"
          sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}
        >
          <Wheel
            color={hsva}
            width={210}
            height={210}
            onChange={(color) => change({ ...hsva, h: color.hsva.h, s: color.hsva.s })}
          />
          <ShadeSlider
            hsva={hsva}
            width={210}
            height={20}
            radius={10}
            onChange={(shade) => change({ ...hsva, v: shade.v })}
          />
          <Box
            aria-hidden
            sx={{
              width: 40,
              height: 20,
              borderRadius: 1,
              border: "1px solid #9e9e9e",
              bgcolor: `rgb(${hsvaToRgba(hsva).r},${hsvaToRgba(hsva).g},${hsvaToRgba(hsva).b})`,
            }}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onDone}>{doneLabel}</Button>
      </DialogActions>
    </Dialog>
  );
}
