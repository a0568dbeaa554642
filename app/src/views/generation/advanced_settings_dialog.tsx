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
  Typography,
} from "@mui/material";
import { ImageHolder } from "../../components/step/image_holder";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { type RoomType, roomTypes, roomTypeTable } from "../../models/room_type";
import { workflowTable } from "../../models/workflow";
import { useBackClosableMenu, useBackCloses } from "../../navigation/navigator_view";
import { textPx } from "../../providers/text_scale";
import { useNotifier } from "../../providers/use_notifier";
import { toTitleCase } from "../../services/extensions";
import type { RenderPageController } from "./render_page_controller";

export interface AdvancedSettingsDialogProps {
  controller: RenderPageController;
  open: boolean;
  onClose: () => void;
  /** Opens the masking step over the dialog. */
  onCreateMask: () => void;
}

/** Room type, image mask and fidelity of the generation being set up. */
export function AdvancedSettingsDialog({
  controller,
  open,
  onClose,
  onCreateMask,
}: AdvancedSettingsDialogProps) {
  const texts = useAppLocalizations();
  useNotifier(controller);
  const { params, workflow } = controller;
  const info = workflowTable[workflow];
  const roomMenu = useBackClosableMenu();
  useBackCloses(open, onClose);

  // In the screen's own layer (no portal): the masking step opened from it covers it until it closes.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      maxWidth={false}
      scroll="paper"
      aria-labelledby="advanced-title"
      disablePortal
      disableEnforceFocus
    >
      <DialogTitle id="advanced-title">{toTitleCase(texts.advancedSettings)}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        {info.visibleRoomTypeDropdown && (
          <Box
            sx={{
              display: "flex",
              flexWrap: "wrap",
              alignItems: "center",
              justifyContent: "space-between",
              gap: 1,
            }}
          >
            <Typography id="room-type-label">{`${toTitleCase(texts.roomTypeLabel)}:`}</Typography>
            <Select
              {...roomMenu}
              size="small"
              value={params.roomType ?? ""}
              onChange={(event) =>
                controller.setRoomType((event.target.value || undefined) as RoomType | undefined)
              }
              labelId="room-type-label"
              sx={{ minWidth: 130, maxWidth: "100%", fontSize: textPx(12) }}
            >
              {roomTypes.map((room) => (
                <MenuItem key={room} value={room} sx={{ fontSize: textPx(12) }}>
                  {toTitleCase(texts[roomTypeTable[room].labelKey])}
                </MenuItem>
              ))}
            </Select>
          </Box>
        )}
        {info.visibleImageMask && (
          <Box
            sx={{
              display: "flex",
              flexWrap: "wrap",
              alignItems: "center",
              justifyContent: "space-between",
              gap: 1,
            }}
          >
            <Typography>{`${toTitleCase(texts.imageMask)}:`}</Typography>
            <ImageHolder
              image={params.mask}
              enabled
              width={100}
              height={100}
              loadLabel={toTitleCase(texts.createMask)}
              onLoad={onCreateMask}
              onClear={() => controller.setMask(undefined)}
            />
          </Box>
        )}
        <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
          <Box sx={{ minWidth: 100, flex: "none" }}>
            <Typography id="fidelity-label">{`${toTitleCase(texts.fidelityLabel)}:`}</Typography>
            <Typography sx={{ fontSize: textPx(10) }}>{`(${toTitleCase(texts.accuracy)})`}</Typography>
          </Box>
          <Slider
            min={0}
            max={1}
            step={0.001}
            value={params.fidelity}
            onChange={(_, value) => controller.setFidelity(value as number)}
            onChangeCommitted={() => controller.keep()}
            aria-labelledby="fidelity-label"
            sx={{ flex: 1, minWidth: 60 }}
          />
          <Typography sx={{ minWidth: 20, fontVariantNumeric: "tabular-nums" }}>
            {params.fidelity.toFixed(2)}
          </Typography>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.ok}</Button>
      </DialogActions>
    </Dialog>
  );
}
