import BrushIcon from "@mui/icons-material/Brush";
import ClearIcon from "@mui/icons-material/Clear";
import ColorizeIcon from "@mui/icons-material/Colorize";
import PaletteIcon from "@mui/icons-material/Palette";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, ButtonBase, ToggleButton, ToggleButtonGroup } from "@mui/material";
import type { ReactNode } from "react";
import { cssColor } from "../../../components/painting/mask_painter";
import { ColorSquares } from "../../../components/step/color_squares";
import { LabeledButton } from "../../../components/step/labeled_button";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { CanvasMode } from "../../../models/canvas/canvas_page_state";
import { textPx } from "../../../providers/text_scale";
import { toTitleCase } from "../../../services/extensions";
import type { CanvasPageController } from "../canvas_page_controller";
import { BrushPropertiesMenu } from "./canvas_brush_properties";

const toolIcons: { icon: ReactNode; key: "brush" | "erase" | "colorPicker" }[] = [
  { icon: <BrushIcon sx={{ fontSize: 20 }} />, key: "brush" },
  { icon: <ClearIcon sx={{ fontSize: 20 }} />, key: "erase" },
  { icon: <ColorizeIcon sx={{ fontSize: 20 }} />, key: "colorPicker" },
];

/** The painting mode's Brush / Erase (/ Colour picker) row, top centre on a dark panel. */
export function CanvasTopTools({
  controller,
  texts,
}: {
  controller: CanvasPageController;
  texts: AppLocalizations;
}) {
  const tools = controller.modeTools ?? [];
  return (
    <Box
      sx={{
        position: "absolute",
        // Below the mode label, which grows with the text.
        top: textPx(34),
        left: 10,
        right: 10,
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <Box
        sx={{
          bgcolor: "rgba(0,0,0,0.5)",
          border: "1px solid #000",
          borderRadius: "10px",
          pointerEvents: "auto",
        }}
      >
        <ToggleButtonGroup size="small" aria-label={toTitleCase(texts.canvasTools)}>
          {tools.map((selected, i) => {
            const { icon, key } = toolIcons[i]!;
            return (
              <ToggleButton
                key={key}
                value={key}
                selected={selected}
                onChange={() => controller.pressTool(i)}
                sx={{
                  borderRadius: "8px",
                  flexDirection: "column",
                  color: "#fff",
                  minWidth: 44,
                  minHeight: 44,
                  py: 0.25,
                  px: 1,
                  textTransform: "none",
                }}
              >
                {icon}
                <Box component="span" sx={{ fontSize: textPx(10) }}>{` ${toTitleCase(texts[key])} `}</Box>
              </ToggleButton>
            );
          })}
        </ToggleButtonGroup>
      </Box>
    </Box>
  );
}

const switches = {
  [CanvasMode.mask]: { squares: false, colorButton: true, opacity: false, blur: false, viewPaint: false },
  [CanvasMode.paint]: { squares: true, colorButton: true, opacity: true, blur: true, viewPaint: false },
  [CanvasMode.blend]: { squares: false, colorButton: false, opacity: true, blur: true, viewPaint: true },
} as const;

/** The painting mode's left column: colour squares, colour button, brush properties, View Paint. */
export function CanvasLeftTools({
  controller,
  texts,
  onColor,
}: {
  controller: CanvasPageController;
  texts: AppLocalizations;
  onColor: () => void;
}) {
  const mode = controller.canvasState.mode;
  const brush = controller.modeBrush;
  if (!brush || mode === CanvasMode.edit || mode === CanvasMode.select) return null;
  const on = switches[mode];
  const color = toTitleCase(texts.color);
  return (
    <Box
      sx={{
        position: "absolute",
        insetInlineStart: 10,
        top: 90,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: "10px",
      }}
    >
      {on.squares && (
        <ColorSquares
          color={cssColor(brush.color)}
          secondaryColor={cssColor(brush.alternateColor)}
          label={color}
          onTap={() => controller.swapColors(brush)}
        />
      )}
      {on.colorButton && (
        <LabeledButton location="right" enabled label={color} icon={<PaletteIcon />} onPressed={onColor} />
      )}
      <LabeledButton
        location="right"
        enabled
        label={toTitleCase(texts.properties)}
        icon={null}
        onPressed={() => {}}
        child={
          <BrushPropertiesMenu
            controller={controller}
            brush={brush}
            texts={texts}
            opacitySlider={on.opacity}
            blurSlider={on.blur}
            label={toTitleCase(texts.properties)}
          />
        }
      />
      {on.viewPaint && (
        <LabeledButton
          location="right"
          enabled
          label={toTitleCase(texts.canvasViewPaint)}
          icon={null}
          onPressed={() => {}}
          child={
            <ButtonBase
              aria-label={toTitleCase(texts.canvasViewPaint)}
              aria-pressed={controller.canvasState.viewPaint}
              onClick={() => controller.toggleViewPaint()}
              sx={{ width: 44, height: 44, borderRadius: "50%", border: "2px solid #fff", color: "#fff" }}
            >
              <VisibilityIcon sx={{ fontSize: 22 }} />
            </ButtonBase>
          }
        />
      )}
    </Box>
  );
}
