/*
 * Renders the two rows of buttons under the picture: undo, generate and redo, and below them the
 * actions on the selected result. The components hold no image state; they read the controller
 * while rendering and pass taps on to it, so they depend on a parent that re-renders when the
 * controller notifies. What the More menu offers is decided by moreEntries from the workflow, and
 * the chosen entry's number goes back to the same action object that handles upscale and save.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import FormatSizeIcon from "@mui/icons-material/FormatSize";
import RefreshIcon from "@mui/icons-material/Refresh";
import SaveIcon from "@mui/icons-material/Save";
import { Box, Button, ButtonBase, Menu, MenuItem, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { mirrored } from "../../components/layout/mirrored";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { useBackCloses } from "../../navigation/navigator_view";
import { textPx } from "../../providers/text_scale";
import { toTitleCase } from "../../services/extensions";
import { type MoreEntry, moreEntries } from "./render_image_actions";
import type { RenderPageController } from "./render_page_controller";

/**
 * An icon above its label, used for both Undo and Redo. `shown` and `busy` are kept apart: without
 * history the button is invisible, while during a job it stays visible but grey.
 */
function HistoryItem(props: {
  icon: ReactNode;
  label: string;
  shown: boolean;
  busy: boolean;
  onClick: () => void;
}) {
  const { icon, label, shown, busy, onClick } = props;
  // Hiding by visibility keeps the button's space and also takes it out of reach of taps and the
  // keyboard. While busy the handler is removed and aria-disabled is set in place of `disabled`,
  // so the button can keep the focus through a job.
  return (
    <ButtonBase
      aria-label={label}
      aria-disabled={busy || undefined}
      onClick={busy ? undefined : onClick}
      sx={{
        visibility: shown ? "visible" : "hidden",
        flexDirection: "column",
        px: 1,
        borderRadius: 1,
        "& svg": { fontSize: 18 },
      }}
    >
      {icon}
      <Typography
        component="span"
        sx={{ fontSize: textPx(12), color: busy ? "text.disabled" : "text.primary" }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** Undo and Redo on the left, Generate in the middle. */
export function GenerateRow({ controller }: { controller: RenderPageController }) {
  const texts = useAppLocalizations();
  // Both are lists of records; an empty one hides its button. The test for busy is passed
  // separately instead of using canUndo and canRedo, which combine the two and would make the
  // buttons vanish during a job.
  const { history, redoHistory } = controller.history;
  // The side columns share the remaining width equally whatever they contain, and their minimum of
  // 0 lets them shrink below their content's width.
  return (
    <Box
      sx={{
        minHeight: 50,
        // Undo on one side of Generate, Redo on the other, in columns of their own: Generate stays put
        // whichever of them shows, and neither runs into it on a narrow phone.
        display: "grid",
        gridTemplateColumns: "minmax(0, 1fr) auto minmax(0, 1fr)",
        alignItems: "center",
        gap: 1,
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "flex-end", minWidth: 0, paddingInlineEnd: "12px" }}>
        <HistoryItem
          icon={<ArrowBackIcon sx={{ transform: mirrored }} />}
          label={toTitleCase(texts.undo)}
          shown={history.length > 0}
          busy={controller.busy}
          onClick={() => controller._undo()}
        />
      </Box>
      <Button
        variant="contained"
        startIcon={<RefreshIcon sx={{ fontSize: 18 }} />}
        disabled={!controller.canGenerate}
        onClick={() => void controller._render()}
        sx={{ fontSize: textPx(16), textTransform: "none", whiteSpace: "nowrap" }}
      >
        {toTitleCase(texts.generate)}
      </Button>
      <Box
        sx={{
          display: "flex",
          justifyContent: "flex-start",
          minWidth: 0,
          paddingInlineStart: "12px",
          gridColumn: 3,
        }}
      >
        <HistoryItem
          icon={<ArrowForwardIcon sx={{ transform: mirrored }} />}
          label={toTitleCase(texts.redo)}
          shown={redoHistory.length > 0}
          busy={controller.busy}
          onClick={() => controller._redo()}
        />
      </Box>
    </Box>
  );
}

/**
 * Turns an entry number into the menu text.
 */
function moreLabel(entry: MoreEntry, texts: AppLocalizations): string {
  // There is no default case on purpose of the type: with strict null checks, a new MoreEntry
  // value without a label here fails to compile.
  switch (entry) {
    case 1:
      return texts.shareImage;
    case 2:
      return `${texts.sendTo} ${toTitleCase(texts.workflowInteriorCanvasTitle)}`;
    case 3:
      return `${texts.sendTo} ${toTitleCase(texts.workflowExteriorCanvasTitle)}`;
  }
}

/**
 * The More button and its menu. The entries are worked out on each render from the workflow, and
 * sharing is among them for any workflow.
 */
function MoreMenu({
  controller,
  editorAvailable,
}: {
  controller: RenderPageController;
  editorAvailable: boolean;
}) {
  const texts = useAppLocalizations();
  // Holds the tapped button and doubles as the open flag: null means closed. One value for both
  // means the menu cannot be open without a place to hang from.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // While the menu is open, going back closes it rather than leaving the screen.
  useBackCloses(anchor !== null, () => setAnchor(null));
  return (
    <>
      <Button
        variant="contained"
        endIcon={<ArrowForwardIcon sx={{ transform: mirrored }} />}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          height: 36,
          minWidth: 90,
          px: 1,
          fontSize: textPx(14),
          fontWeight: "bold",
          textTransform: "none",
          "& .MuiButton-endIcon": { ml: 0.5 },
        }}
      >
        {toTitleCase(texts.more)}
      </Button>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { width: 250, maxHeight: 250 } } }}
      >
        {moreEntries(controller.workflow, editorAvailable).map((entry) => (
          <MenuItem
            key={entry}
            onClick={() => {
              // Closed first, because choosing an entry can turn the screen busy, and the page
              // then removes this row together with the button the menu hangs from.
              setAnchor(null);
              // For entry 1 nothing is awaited before shareImage is called, so the call still
              // happens inside the tap's own handler. Browsers tie the opening of a share sheet to
              // a user gesture, so an await in between could cost that permission.
              void controller.actions.choose(entry);
            }}
          >
            {moreLabel(entry, texts)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** Upscale, Save and More for the selected result. */
export function ImageActionsRow(props: { controller: RenderPageController; editorAvailable: boolean }) {
  // `editorAvailable` has to agree with whether the controller's dependencies include openEditor:
  // if it were true without one, an editor entry would be offered and sendTo would return without
  // doing anything.
  const { controller, editorAvailable } = props;
  const texts = useAppLocalizations();
  // The action getters are evaluated on each render, so the disabled states are as fresh as the
  // last one. canUpscale does not measure the image: the button can be enabled for a result over
  // the pixel limit, which upscale() then leaves as it is.
  const { actions } = controller;
  // Wrapping lets the buttons move to a second line on a narrow screen, while nowrap on the labels
  // keeps a single button from breaking its text.
  return (
    <Box sx={{ pb: 2 }}>
      <Box sx={{ height: 20 }} />
      <Typography sx={{ textAlign: "center" }}>{texts.renderPageImageActions}</Typography>
      <Box sx={{ height: 10 }} />
      <Box
        sx={{
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "center",
          alignItems: "center",
          gap: "10px",
          px: 1,
          "& .MuiButton-root": { whiteSpace: "nowrap" },
        }}
      >
        <Button
          variant="outlined"
          startIcon={<FormatSizeIcon />}
          disabled={!actions.canUpscale}
          onClick={() => void actions.upscale()}
          sx={{ fontSize: textPx(14), textTransform: "none" }}
        >
          {toTitleCase(texts.upscale)}
        </Button>
        <Button
          variant="outlined"
          startIcon={<SaveIcon />}
          disabled={!actions.canSave}
          onClick={() => void actions.save()}
          sx={{ fontSize: textPx(14), textTransform: "none" }}
        >
          {toTitleCase(texts.save)}
        </Button>
        <MoreMenu controller={controller} editorAvailable={editorAvailable} />
      </Box>
    </Box>
  );
}
