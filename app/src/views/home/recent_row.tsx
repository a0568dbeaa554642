/*
 * Draws the row of past generations from a RecentRowController, which owns the list, the clear-all
 * confirmation and the notice that an item is gone. The component itself keeps just the open menu,
 * and hands taps and choices to the controller. Changes come back through the controller's
 * notifications, which render the row again. The list is read on attaching and again whenever home
 * is shown.
 */
import MoreVertIcon from "@mui/icons-material/MoreVert";
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  Menu,
  MenuItem,
  Snackbar,
  Typography,
} from "@mui/material";
import { useEffect, useId, useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import type { EditorTarget } from "../../models/workflow";
import { useBackCloses } from "../../navigation/navigator_view";
import { textPx } from "../../providers/text_scale";
import { useNotifier } from "../../providers/use_notifier";
import { toTitleCase } from "../../services/extensions";
import { ImageUtil } from "../../services/image/image_util";
import type { RecentItem } from "../../services/storage/recent_generations";
import type { RecentRowController } from "./recent_row_controller";

const tileWidth = 136;
const pictureHeight = 96;

/** Read by screen readers between the tile's lines (inline, so that it joins them), not shown. */
const separator = { fontSize: 0, userSelect: "none" } as const;

/**
 * Holds the id and not the item, since the list may be replaced by a reload while the menu is
 * open.
 */
interface MenuTarget {
  readonly anchor: HTMLElement;
  readonly id: string;
}

/** Recent on home: the last generations in a row, each opening its results; delete one, clear all. */
export function RecentRow({ controller, shown }: { controller: RecentRowController; shown: boolean }) {
  const texts = useAppLocalizations();
  useNotifier(controller);
  // attach returns the function that stops following the store, and React runs it as the cleanup
  // on unmount or when the controller changes.
  useEffect(() => controller.attach(), [controller]);
  // Back on home (from the generation screen, or signed in again): read afresh.
  useEffect(() => {
    // On a first mount with home shown, this read overlaps the one started by attach. The
    // controller numbers its reads and drops the earlier result, so the overlap does no harm.
    if (shown) void controller.reload();
  }, [controller, shown]);
  // One menu serves every tile; undefined means closed.
  const [menu, setMenu] = useState<MenuTarget>();
  useBackCloses(menu !== undefined, () => setMenu(undefined));
  // This state lives in the controller, so its forget() can close the dialog too when the user
  // signs out.
  useBackCloses(controller.confirmingClear, () => controller.cancelClear());
  // Ties the section to its heading for screen readers, with an id that stays unique on the page.
  const headingId = useId();
  const { items } = controller;

  // The id is taken out before the menu state is cleared, and the menu closes at once without
  // waiting for the action to finish.
  const choose = (run: (id: string) => Promise<void>) => {
    const id = menu?.id;
    setMenu(undefined);
    if (id !== undefined) void run(id);
  };
  // Any target other than "interior" is given the exterior title, so a further editor target would
  // need its own case here.
  const sendLabel = (target: EditorTarget) =>
    `${texts.sendTo} ${toTitleCase(target === "interior" ? texts.workflowInteriorCanvasTitle : texts.workflowExteriorCanvasTitle)}`;

  // The menu, dialog and snackbar stay outside the check for items on purpose. If the last
  // remaining generation turns out to be gone, the reload empties the row and the section
  // disappears, yet the snackbar must still say why. The snackbar ignores clicks elsewhere, so a
  // stray tap does not dismiss it before its six seconds are up.
  return (
    <>
      {items.length > 0 && (
        <Box component="section" aria-labelledby={headingId} sx={{ gridColumn: "1 / -1", px: "10px", pt: 1 }}>
          <Box sx={{ display: "flex", alignItems: "center", minHeight: 40 }}>
            <Typography id={headingId} component="h2" sx={{ flex: 1, fontSize: textPx(16), fontWeight: 500 }}>
              {texts.recentTitle}
            </Typography>
            <Button size="small" onClick={() => controller.askToClear()} sx={{ textTransform: "none" }}>
              {texts.recentClearAll}
            </Button>
          </Box>
          <Box
            role="list"
            sx={{
              display: "flex",
              gap: "10px",
              overflowX: "auto",
              pb: 1,
              scrollSnapType: "x proximity",
              touchAction: "pan-x pan-y",
            }}
          >
            {items.map((item) => (
              <RecentTile
                key={item.id}
                item={item}
                controller={controller}
                onMenu={(anchor) => setMenu({ anchor, id: item.id })}
              />
            ))}
          </Box>
        </Box>
      )}
      <Menu anchorEl={menu?.anchor} open={menu !== undefined} onClose={() => setMenu(undefined)}>
        {(["interior", "exterior"] as const).map((target) => (
          <MenuItem key={target} onClick={() => choose((id) => controller.sendToEditor(id, target))}>
            {sendLabel(target)}
          </MenuItem>
        ))}
        <MenuItem onClick={() => choose((id) => controller.remove(id))}>{texts.profileDelete}</MenuItem>
      </Menu>
      <Dialog open={controller.confirmingClear} onClose={() => controller.cancelClear()}>
        <DialogTitle>{texts.recentClearAllQuestion}</DialogTitle>
        <DialogContent>
          <DialogContentText>{texts.recentClearAllWarning}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => controller.cancelClear()}>{texts.cancel}</Button>
          <Button color="error" onClick={() => void controller.confirmClear()}>
            {texts.recentClearAll}
          </Button>
        </DialogActions>
      </Dialog>
      <Snackbar
        open={controller.gone}
        autoHideDuration={6000}
        onClose={(_, reason) => reason !== "clickaway" && controller.dismissGone()}
        message={texts.recentGone}
        slotProps={{ content: { role: "status" } }}
      />
    </>
  );
}

/**
 * Shows one generation as two sibling buttons, the large one opening the results and the small one
 * on top opening the menu. Being siblings, a tap on the menu button does not also open the
 * generation. The hidden separators make the large button read as one phrase, such as "Interior
 * Remodel, Scandinavian, Mar 14", instead of running the lines together.
 */
function RecentTile({
  item,
  controller,
  onMenu,
}: {
  item: RecentItem;
  controller: RecentRowController;
  /**
   * Receives the button itself as the menu's anchor; the row adds the item's id.
   */
  onMenu: (anchor: HTMLElement) => void;
}) {
  const texts = useAppLocalizations();
  // Worked out on every render, so the texts follow a change of language and the year appears once
  // the item is from an earlier one.
  const label = controller.label(item);
  return (
    <Box
      role="listitem"
      sx={{ position: "relative", flex: "none", width: tileWidth, scrollSnapAlign: "start" }}
    >
      <ButtonBase
        onClick={() => void controller.open(item.id)}
        sx={{
          width: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
          textAlign: "start",
          borderRadius: 1,
          overflow: "hidden",
          bgcolor: "action.hover",
        }}
      >
        <Box
          component="img"
          src={ImageUtil.imageUrl(item.summary.thumbnail)}
          alt=""
          sx={{ width: "100%", height: pictureHeight, objectFit: "cover", display: "block" }}
        />
        <Box sx={{ px: 0.75, py: 0.5, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: textPx(13), fontWeight: 500 }}>
            {label.mode}
            <Box component="span" sx={separator}>
              ,{" "}
            </Box>
          </Typography>
          {label.style !== "" && (
            <Typography noWrap sx={{ fontSize: textPx(11), color: "text.secondary" }}>
              {label.style}
              <Box component="span" sx={separator}>
                ,{" "}
              </Box>
            </Typography>
          )}
          <Typography noWrap sx={{ fontSize: textPx(11), color: "text.secondary" }}>
            {label.date}
          </Typography>
        </Box>
      </ButtonBase>
      <IconButton
        size="small"
        aria-label={`${toTitleCase(texts.more)}: ${label.name}`}
        aria-haspopup="menu"
        onClick={(event) => onMenu(event.currentTarget)}
        sx={{
          position: "absolute",
          top: 2,
          insetInlineEnd: 2,
          color: "#fff",
          bgcolor: "rgba(0, 0, 0, 0.45)",
          "&:hover": { bgcolor: "rgba(0, 0, 0, 0.6)" },
        }}
      >
        <MoreVertIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
