import BrushIcon from "@mui/icons-material/Brush";
import { Box, ButtonBase, Menu, Slider, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { paintSampleBrush, sampleSide } from "../../../components/painting/sample_brush_painter";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { BrushProperties } from "../../../models/canvas/canvas_path";
import { textPx } from "../../../providers/text_scale";
import { toTitleCase } from "../../../services/extensions";
import type { CanvasPageController } from "../canvas_page_controller";

function SampleBrush({ controller, brush }: { controller: CanvasPageController; brush: BrushProperties }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const ratio = Math.min(2, window.devicePixelRatio || 1);
  useEffect(() => {
    const context = canvas.current?.getContext("2d");
    if (context) {
      paintSampleBrush(
        context,
        controller._brushPropertiesToPaint(brush),
        controller.canvasState.currentScale,
        ratio,
      );
    }
  });
  return (
    <canvas
      ref={canvas}
      data-testid="canvas-brush-preview"
      width={sampleSide * ratio}
      height={sampleSide * ratio}
      style={{ width: sampleSide, height: sampleSide, alignSelf: "center" }}
    />
  );
}

/**
 * The brush properties pop-up: width, and where the mode has them opacity and blur, written into the
 * brush while sliding; below them the dot a stroke would leave at the current zoom.
 */
export function BrushPropertiesMenu({
  controller,
  brush,
  texts,
  opacitySlider,
  blurSlider,
  label,
}: {
  controller: CanvasPageController;
  brush: BrushProperties;
  texts: AppLocalizations;
  opacitySlider: boolean;
  blurSlider: boolean;
  label: string;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [, refresh] = useState(0);
  const row = (
    text: string,
    value: number,
    min: number,
    max: number,
    step: number,
    set: (v: number) => void,
  ) => (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <Typography
        sx={{ fontSize: textPx(12), width: textPx(80), flex: "none" }}
      >{`${toTitleCase(text)}:`}</Typography>
      <Slider
        size="small"
        value={value}
        min={min}
        max={max}
        step={step}
        aria-label={toTitleCase(text)}
        onChange={(_, v) => {
          set(v as number);
          refresh((n) => n + 1);
        }}
      />
    </Box>
  );
  return (
    <>
      <ButtonBase
        aria-label={label}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 44, height: 44, borderRadius: "50%", border: "2px solid #fff", color: "#fff" }}
      >
        <BrushIcon sx={{ fontSize: 22 }} />
      </ButtonBase>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { maxWidth: "100vw", width: 320 } } }}
      >
        <Box sx={{ px: 2, py: 1, display: "flex", flexDirection: "column", gap: 0.5 }}>
          {row(texts.canvasBrushWidth, brush.width, 1, 80, 1, (v) => (brush.width = v))}
          {opacitySlider && row(texts.opacity, brush.opacity, 0, 1, 0.01, (v) => (brush.opacity = v))}
          {blurSlider && row(texts.blur, brush.blur, 0, 0.4, 0.01, (v) => (brush.blur = v))}
          <SampleBrush controller={controller} brush={brush} />
        </Box>
      </Menu>
    </>
  );
}
