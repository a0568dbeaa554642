/*
 * Draws the controls for the settings of a generation: a top row with the style choice between
 * small buttons, the inspiration image box and the prompt box. The values shown come from the
 * controller and edits go back through its setters, so the components hold no copy of a setting.
 * Nothing here subscribes to the controller, so the parent has to render these again when it
 * notifies. What opens outside them, such as help or the advanced settings, is left to callbacks.
 */
import DoneIcon from "@mui/icons-material/Done";
import HelpOutlineIcon from "@mui/icons-material/HelpOutlineOutlined";
import PlayCircleOutlineIcon from "@mui/icons-material/PlayCircleOutlineOutlined";
import SettingsOutlinedIcon from "@mui/icons-material/SettingsOutlined";
import {
  Box,
  Button,
  ButtonBase,
  MenuItem,
  Select,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from "@mui/material";
import { type ReactNode, useRef } from "react";
import { ImageHolder } from "../../components/step/image_holder";
import { PastPrompts } from "../../components/step/past_prompts";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { defaultPastPrompts, examplePrompts } from "../../models/example_prompts";
import { maxPromptLength, promptCounter } from "../../models/prompt_limit";
import { type Style, styleLabelKey } from "../../models/style";
import { type StyleMode, styleModeLabelKey } from "../../models/style_mode";
import { offeredStyleModes, workflowTable } from "../../models/workflow";
import { useBackClosableMenu } from "../../navigation/navigator_view";
import { textPx } from "../../providers/text_scale";
import { toTitleCase } from "../../services/extensions";
import type { RenderPageController } from "./render_page_controller";

/**
 * The label is both the visible caption and the accessible name. The colour is set from `disabled`
 * here, so the icon and caption grey out together.
 */
function SmallButton(props: { icon: ReactNode; label: string; onClick: () => void; disabled?: boolean }) {
  return (
    <ButtonBase
      onClick={props.onClick}
      disabled={props.disabled}
      aria-label={props.label}
      sx={{
        flexDirection: "column",
        p: 0.5,
        borderRadius: 1,
        color: props.disabled ? "text.disabled" : "text.primary",
        "& svg": { fontSize: 12 },
      }}
    >
      {props.icon}
      <Typography component="span" sx={{ fontSize: textPx(8), lineHeight: 1.2 }}>
        {props.label}
      </Typography>
    </ButtonBase>
  );
}

function StyleModeToggle({ controller }: { controller: RenderPageController }) {
  const texts = useAppLocalizations();
  // The empty box still counts as an item of the top row's column, so the gap above the style
  // selector remains; null would remove it.
  if (!workflowTable[controller.workflow].visibleModeToggleSwitch) return <Box />;
  // An exclusive group reports null when the pressed button is already the selected one. The `mode
  // &&` guard drops that, so pressing the current mode again changes nothing and one mode stays
  // chosen.
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={controller.params.styleMode}
      onChange={(_, mode: StyleMode | null) => mode && controller.setStyleMode(mode)}
      sx={{ alignSelf: "center", "& .MuiToggleButton-root": { borderRadius: "8px" } }}
    >
      {offeredStyleModes(controller.workflow).map((mode) => (
        <ToggleButton
          key={mode}
          value={mode}
          sx={{
            minHeight: 20,
            py: 0.25,
            px: 1,
            fontSize: textPx(10),
            textTransform: "none",
            lineHeight: 1.2,
          }}
        >
          {texts[styleModeLabelKey[mode]]}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

function StyleSelector({ controller }: { controller: RenderPageController }) {
  const texts = useAppLocalizations();
  const presets = workflowTable[controller.workflow].presets;
  // Called before the early return because hooks must run in the same order on every render, and
  // the style mode can change between renders.
  const menu = useBackClosableMenu();
  // With fewer than two presets there is nothing to choose, and outside the preset mode the style
  // list does not apply.
  if (presets.length < 2 || controller.params.styleMode !== "preset") return null;
  // An unset style is passed as "" to keep the select controlled, and "" is turned back into
  // undefined on change, which `setStyle` ignores. Choosing a real style also recomputes the
  // prompt, replacing text the user typed.
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: "10px" }}>
      <Typography id="style-label" sx={{ textAlign: "end" }}>{`${toTitleCase(texts.style)}:`}</Typography>
      <Select
        {...menu}
        variant="standard"
        value={controller.params.style ?? ""}
        onChange={(event) => controller.setStyle((event.target.value || undefined) as Style | undefined)}
        labelId="style-label"
        sx={{ width: 160, fontSize: textPx(12) }}
      >
        {presets.map((style) => (
          <MenuItem key={style} value={style} sx={{ fontSize: textPx(12) }}>
            {toTitleCase(texts[styleLabelKey(style)])}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

export interface TopRowProps {
  controller: RenderPageController;
  /**
   * When false, the tutorial button is left out and help stands alone on the left.
   */
  showTutorial: boolean;
  onHelp: () => void;
  onTutorial: () => void;
  /**
   * Unreachable while the controller is busy, since its button is then disabled; help and tutorial
   * stay available.
   */
  onAdvanced: () => void;
}

/** Help and tutorial on the left, the style choice in the middle, the advanced settings on the right. */
export function RenderTopRow({ controller, showTutorial, onHelp, onTutorial, onAdvanced }: TopRowProps) {
  const texts = useAppLocalizations();
  // The middle column takes the width the buttons leave, and `minWidth: 0` lets it shrink below
  // the natural width of its content instead of pushing the settings button out.
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", px: 0.5, pt: 0.5 }}>
      <Box sx={{ display: "flex", gap: "8px" }}>
        <SmallButton icon={<HelpOutlineIcon />} label={toTitleCase(texts.help)} onClick={onHelp} />
        {showTutorial && (
          <SmallButton
            icon={<PlayCircleOutlineIcon />}
            label={toTitleCase(texts.tutorial)}
            onClick={onTutorial}
          />
        )}
      </Box>
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: 1, minWidth: 0 }}>
        <StyleModeToggle controller={controller} />
        <StyleSelector controller={controller} />
      </Box>
      <SmallButton
        icon={<SettingsOutlinedIcon />}
        label={toTitleCase(texts.advanced)}
        onClick={onAdvanced}
        disabled={controller.busy}
      />
    </Box>
  );
}

/** The inspiration image of the image mode, loaded through the quick loader. */
export function StyleImageBox(props: { controller: RenderPageController; side: number; onLoad: () => void }) {
  // Loading is handed to the parent, while clearing goes straight to the controller, which also
  // stores the change. The holder is enabled only while the controller is not busy.
  const { controller, side, onLoad } = props;
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 1, py: 1 }}>
      <Typography sx={{ textAlign: "end" }}>{`${toTitleCase(texts.renderPageStyleImage)}:`}</Typography>
      <ImageHolder
        image={controller.params.styleImage}
        enabled={!controller.busy}
        width={side}
        height={side}
        onLoad={onLoad}
        onClear={() => controller.setStyleImage(undefined)}
      />
    </Box>
  );
}

/** The free-text prompt; while it is edited, examples and the past prompts are offered under it. */
export function PromptBox({
  controller,
  pastPromptsHeight,
}: {
  controller: RenderPageController;
  /**
   * Height handed to the past prompts list, which is mounted only while editing.
   */
  pastPromptsHeight: number;
}) {
  const texts = useAppLocalizations();
  // Needed to take the focus away from code, both on OK and after a past prompt is picked.
  const input = useRef<HTMLTextAreaElement>(null);
  // Focusing the box turns this on and `endEditingPrompt` turns it off; losing the focus alone
  // does not. The examples and past prompts therefore stay open while the user clicks among them.
  const editing = controller.editingPrompt;
  // The text is limited twice: `maxLength` stops typing at the limit, but browsers do not apply it
  // to values set from code, so `setPromptText` cuts those. The counter reads the controller's
  // text, hence the length after the cut. The box grows to 10 rows while editing and to 6
  // otherwise before it scrolls.
  return (
    <Box>
      <Box sx={{ px: "15px" }}>
        <TextField
          variant="standard"
          fullWidth
          multiline
          maxRows={editing ? 10 : 6}
          placeholder={controller.hintText}
          value={controller.promptText}
          inputRef={input}
          onChange={(event) => controller.setPromptText(event.target.value)}
          onFocus={() => controller.beginEditingPrompt()}
          helperText={promptCounter(controller.promptText.length, texts.localeName)}
          slotProps={{
            htmlInput: {
              "aria-label": controller.hintText,
              maxLength: maxPromptLength,
              style: { fontSize: textPx(14) },
            },
            formHelperText: { sx: { textAlign: "end" }, "aria-live": "polite" },
          }}
        />
      </Box>
      {editing && (
        <>
          <Box sx={{ display: "flex", justifyContent: "flex-end", pr: "15px", pt: 1 }}>
            <Button
              startIcon={<DoneIcon />}
              onClick={() => {
                // The focus has to leave the box, because editing starts from its focus event: if
                // it kept the focus, a later tap would fire no new event and the examples would
                // not open again.
                input.current?.blur();
                // Typing refreshes the screen but does not store it, so this call is what stores
                // the edited prompt when the user confirms.
                controller.endEditingPrompt();
              }}
              sx={{ minWidth: 100, minHeight: 25, fontSize: textPx(12) }}
            >
              {texts.ok}
            </Button>
          </Box>
          <Box sx={{ px: "15px", userSelect: "none" }}>
            <Typography sx={{ fontSize: textPx(12) }}>{`${toTitleCase(texts.examples)}:`}</Typography>
            {examplePrompts[controller.workflow].map((example) => (
              <Typography key={example} sx={{ fontSize: textPx(12), mt: "10px" }}>
                {example}
              </Typography>
            ))}
          </Box>
          <PastPrompts
            defaultPrompts={defaultPastPrompts}
            height={pastPromptsHeight}
            onSelected={(prompt) => {
              // Replaces the whole text, cut to the limit like typed input. Editing stays on, so
              // another prompt can be picked or OK pressed.
              controller.setPromptText(prompt);
              input.current?.blur();
            }}
          />
        </>
      )}
    </Box>
  );
}
