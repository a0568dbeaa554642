/*
 * Draws the masking step's controls: undo, tool and zoom in one bar, the replace or retain choice,
 * and the brush width. The three exported components hold no state and subscribe to nothing. They
 * read the controller's getters while rendering and call its methods from event handlers, so
 * whatever mounts them has to render them again when the controller notifies, or they would go on
 * showing old values.
 */
import BrushIcon from "@mui/icons-material/Brush";
import UndoIcon from "@mui/icons-material/Undo";
import ZoomInIcon from "@mui/icons-material/ZoomIn";
import ZoomOutIcon from "@mui/icons-material/ZoomOut";
import { Box, IconButton, Slider, SvgIcon, ToggleButton, ToggleButtonGroup, Typography } from "@mui/material";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { textPx } from "../../providers/text_scale";
import { toTitleCase } from "../../services/extensions";
import type { MaskingStepController } from "./masking_step_controller";

/**
 * SvgIcon is 1em wide and high, so the font size sets the drawn size; the path is laid out in its
 * default 24 by 24 view box.
 */
function EraserIcon({ fontSize }: { fontSize: number }) {
  return (
    <SvgIcon sx={{ fontSize }}>
      <path d="M15.1 3.3 21 9.2c.6.6.6 1.5 0 2.1L12.3 20H20v2H8.5l-5.6-5.6c-.6-.6-.6-1.5 0-2.1L13 3.3c.6-.6 1.5-.6 2.1 0ZM4.9 15.3l4.4 4.4h.2l3.4-3.4-4.6-4.6-3.4 3.6Z" />
    </SvgIcon>
  );
}

/**
 * A string, because sx multiplies a plain number by the theme's corner radius.
 */
const rounded = { borderRadius: "8px" } as const;

/** Undo on the left, brush or eraser in the middle, zoom on the right. */
export function MaskToolBar({ controller }: { controller: MaskingStepController }) {
  // Undo is hidden with visibility rather than removed, so it keeps its place but cannot be
  // clicked or focused. The tool buttons are positioned absolutely, which keeps them centred
  // whatever the widths on either side.
  const texts = useAppLocalizations();
  return (
    <Box sx={{ position: "relative", display: "flex", alignItems: "center", minHeight: 48, px: 1 }}>
      <IconButton
        aria-label={toTitleCase(texts.undo)}
        onClick={() => controller.undo()}
        sx={{ visibility: controller.strokes.isNotEmpty ? "visible" : "hidden" }}
      >
        <UndoIcon />
      </IconButton>
      <ToggleButtonGroup
        exclusive
        size="small"
        value={controller.tool}
        onChange={(_, tool: 0 | 1 | null) => {
          // An exclusive group reports null when the selected button is pressed again; dropping it
          // keeps one tool selected.
          if (tool !== null) controller.selectTool(tool);
        }}
        sx={{
          position: "absolute",
          left: "50%",
          transform: "translateX(-50%)",
          "& .MuiToggleButton-root": rounded,
        }}
      >
        <ToggleButton value={0} aria-label={toTitleCase(texts.brush)}>
          <BrushIcon sx={{ fontSize: 30 }} />
        </ToggleButton>
        <ToggleButton value={1} aria-label={toTitleCase(texts.erase)}>
          <EraserIcon fontSize={30} />
        </ToggleButton>
      </ToggleButtonGroup>
      <Box sx={{ ml: "auto", display: "flex" }}>
        <IconButton
          aria-label={toTitleCase(texts.zoomIn)}
          disabled={!controller.canZoomIn}
          onClick={() => controller.zoomIn()}
        >
          <ZoomInIcon />
        </IconButton>
        <IconButton
          aria-label={toTitleCase(texts.zoomOut)}
          disabled={!controller.canZoomOut}
          onClick={() => controller.zoomOut()}
        >
          <ZoomOutIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

/** "Replace Painted Area" or "Retain Painted Area". */
export function ReplaceRetainToggle({ controller }: { controller: MaskingStepController }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 0.5 }}>
      <ToggleButtonGroup
        exclusive
        size="small"
        value={controller.retain ? 1 : 0}
        onChange={(_, value: 0 | 1 | null) => {
          // Without the null check, pressing the selected Retain button again would evaluate null
          // === 1 as false and switch to Replace. A real change recolours the strokes already
          // painted, not just later ones.
          if (value !== null) controller.setRetain(value === 1);
        }}
        sx={{
          "& .MuiToggleButton-root": {
            ...rounded,
            minHeight: 20,
            py: 0.25,
            fontSize: textPx(10),
            textTransform: "none",
            color: (theme) => (theme.palette.mode === "dark" ? "#90CAF9" : "#1565C0"),
            borderColor: "#90CAF9",
          },
          "& .MuiToggleButton-root.Mui-selected, & .MuiToggleButton-root.Mui-selected:hover": {
            bgcolor: "#1565C0",
            color: "#fff",
          },
        }}
      >
        <ToggleButton value={0}>{toTitleCase(texts.maskingStepReplacePaintedArea)}</ToggleButton>
        <ToggleButton value={1}>{toTitleCase(texts.maskingStepRetainPaintedArea)}</ToggleButton>
      </ToggleButtonGroup>
    </Box>
  );
}

/** The brush width slider and a preview of the dot it paints. */
export function BrushSizeRow({ controller }: { controller: MaskingStepController }) {
  const texts = useAppLocalizations();
  // This width is in view pixels: the controller divides it by the scale when a stroke starts. At
  // scale 2, a width of 40 becomes 20 photo pixels, which again cover 40 on screen, so the preview
  // need not follow the zoom.
  const width = controller.brushWidth;
  const label = toTitleCase(texts.maskingStepBrushSize);
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 1 }}>
      <Typography sx={{ fontSize: textPx(12), width: 80, flex: "none" }}>{label}</Typography>
      <Slider
        min={1}
        max={60}
        value={width}
        aria-label={label}
        onChange={(_, value) => controller.setBrushWidth(value as number)}
        onChangeCommitted={(_, value) => controller.setBrushWidth(value as number)}
        sx={{ flex: 1 }}
      />
      <Box
        aria-hidden
        sx={{
          width: 60,
          height: 60,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: "grey.800",
          borderRadius: "4px",
        }}
      >
        <Box sx={{ width, height: width, borderRadius: "50%", bgcolor: "#fff" }} />
      </Box>
    </Box>
  );
}
