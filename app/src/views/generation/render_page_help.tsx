/*
 * Lays out the help text for one workflow as a scrolling column. The workflow's entry in the
 * workflow table supplies the title and description keys and the flags that switch optional
 * entries on, so a control hidden by a flag is left out of the help too. Strings come from the
 * current language's catalogue and flow through small heading, body and gap pieces that sections
 * and bullets share.
 */
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { type Workflow, workflowTable } from "../../models/workflow";
import { textPx } from "../../providers/text_scale";
import { toTitleCase } from "../../services/extensions";

function Gap() {
  return <Box sx={{ height: 10 }} />;
}

function Heading({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: textPx(16), fontWeight: "bold" }}>{children}</Typography>;
}

function Body({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: textPx(12), pl: "20px" }}>{children}</Typography>;
}

/**
 * The bullet sign is part of the heading string, so the catalogue titles must come without one.
 */
function Bullet({ title, body }: { title: string; body: string }) {
  return (
    <>
      <Heading>{`• ${title}`}</Heading>
      <Body>{body}</Body>
      <Gap />
    </>
  );
}

/**
 * Children are optional: without them the indented box is left out and the section is just
 * heading, body and gap. Conditional bullets may arrive as false, which React skips.
 */
function Section({ title, body, children }: { title: string; body: string; children?: ReactNode }) {
  return (
    <>
      <Heading>{title}</Heading>
      <Body>{body}</Body>
      <Gap />
      {children && <Box sx={{ pl: "20px" }}>{children}</Box>}
    </>
  );
}

/**
 * Limits titles and bodies to catalogue keys, so a bullet that names a missing text fails to
 * compile.
 */
type Key = keyof AppLocalizations;

/** The generation screen's help: what each control of this workflow's screen does. */
export function RenderPageHelp({ workflow }: { workflow: Workflow }) {
  const texts = useAppLocalizations();
  const info = workflowTable[workflow];
  // A plain function called while rendering, not a component: it closes over the current texts, so
  // a language change reaches the bullets with the next render.
  const bullet = (title: Key, body: Key) => <Bullet title={texts[title]} body={texts[body]} />;
  return (
    <Box sx={{ overflowY: "scroll", scrollbarGutter: "stable" }}>
      <Typography sx={{ fontSize: textPx(20), fontWeight: "bold" }}>
        {toTitleCase(texts[info.titleKey])}
      </Typography>
      <Gap />
      <Typography>{texts[info.descriptionKey]}</Typography>
      <Gap />
      <Gap />
      {info.visibleModeToggleSwitch && (
        <Section title={texts.renderPageHelpStyleMode} body={texts.renderPageHelpStyleModeBody}>
          {info.visiblePresetStyleMode &&
            bullet("renderPageHelpPresetStyle", "renderPageHelpPresetStyleBody")}
          {bullet("renderPageHelpCustomStyle", "renderPageHelpCustomStyleBody")}
          {info.visibleStyleImageMode && bullet("renderPageHelpStyleImage", "renderPageHelpStyleImageBody")}
        </Section>
      )}
      <Section title={texts.renderPageHelpAdvancedSettings} body={texts.renderPageHelpAdvancedSettingsBody}>
        {info.visibleRoomTypeDropdown && bullet("renderPageHelpRoomType", "renderPageHelpRoomTypeBody")}
        {info.visibleImageMask && bullet("renderPageHelpImageMask", "renderPageHelpImageMaskBody")}
        {bullet("renderPageHelpFidelity", "renderPageHelpFidetlityBody")}
      </Section>
      <Section title={texts.renderPageHelpGenerate} body={texts.renderPageHelpGenerateBody} />
      <Section title={texts.renderPageHelpUndoRedo} body={texts.renderPageHelpUndoRedoBody} />
      <Section title={texts.renderPageHelpImageActions} body={texts.renderPageHelpImageActionsBody}>
        {bullet("renderPageHelpUpscale", "renderPageHelpUpscaleBody")}
        {bullet("renderPageHelpSave", "renderPageHelpSaveBody")}
        {bullet("renderPageHelpShare", "renderPageHelpShareBody")}
        {bullet("renderPageHelpSendTo", "renderPageHelpSendToBody")}
      </Section>
      <Gap />
    </Box>
  );
}
