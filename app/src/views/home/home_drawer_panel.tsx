/*
 * Draws the side drawer and passes the user's choices straight to the shared theme and locale
 * providers. It keeps no copy of either: the selects show the provider's value, a choice goes back
 * through the provider, and the subscription redraws the drawer with the result. The drawer and
 * both menus are also tied to back navigation, so going back can close them. Version, account
 * state and outside links are display only.
 */
import BrightnessMediumIcon from "@mui/icons-material/BrightnessMedium";
import ChatIcon from "@mui/icons-material/Chat";
import LanguageIcon from "@mui/icons-material/Language";
import LinkIcon from "@mui/icons-material/Link";
import MailIcon from "@mui/icons-material/Mail";
import { Box, Button, Drawer, Link, MenuItem, Select, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { AccountState } from "../../models/account_state";
import { useBackClosableMenu, useBackCloses } from "../../navigation/navigator_view";
import { LocaleProvider } from "../../providers/locale_provider";
import { textPx } from "../../providers/text_scale";
import { type ThemeMode, ThemeProvider } from "../../providers/theme_provider";
import { useNotifier } from "../../providers/use_notifier";
import { toTitleCase } from "../../services/extensions";
import { Version } from "../../services/version";
import { settings } from "../../settings";
import { getLocaleDropdownItems } from "./locale_dropdown_item";

/**
 * The row may wrap, so a wide control drops below its label on a narrow drawer instead of
 * overflowing.
 */
function Row({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1.5, px: 2, py: 1 }}>
      {icon}
      <Typography sx={{ flex: 1 }}>{label}</Typography>
      {children}
    </Box>
  );
}

/**
 * Opens in a new tab; the rel value keeps the opened page from getting a handle on this window or
 * a referrer.
 */
function LinkRow({ icon, label, href }: { icon: ReactNode; label: string; href: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, px: 2, py: 0.5 }}>
      {icon}
      <Link href={href} target="_blank" rel="noopener noreferrer" sx={{ color: "#2196F3" }}>
        {label}
      </Link>
    </Box>
  );
}

/**
 * Stands for "no language chosen" in the select, whose options need a string where the provider
 * holds undefined. The select's value, the item keys and values and the change handler must all
 * use it, or the system entry would not show as selected.
 */
const systemValue = "";

/** The home screen's side drawer: theme, language, version, account and the outside links. */
export function HomeDrawerPanel({ open, onClose }: { open: boolean; onClose: () => void }) {
  const texts = useAppLocalizations();
  // The subscription is what redraws the selects after a change; reading the instance alone would
  // leave the old value showing.
  const theme = useNotifier(ThemeProvider.instance);
  const locale = useNotifier(LocaleProvider.instance);
  const account = useNotifier(AccountState.instance);
  // Pairs of stored mode and label, in menu order. They are built on each render, so the labels
  // follow a language change.
  const themes: [ThemeMode, string][] = [
    ["system", texts.system],
    ["dark", texts.darkMode],
    ["light", texts.lightMode],
  ];
  // Items are told apart by language code alone, so two entries that share a code would collide in
  // both key and value. The entry without a locale takes the system value.
  const languages = getLocaleDropdownItems(texts);
  // Each select gets its own back handling, spread into its props; sharing one would tie the two
  // menus together.
  const themeMenu = useBackClosableMenu();
  const languageMenu = useBackClosableMenu();
  // Follows the open flag, so that back closes the drawer while it is showing and is left alone
  // otherwise.
  useBackCloses(open, onClose);

  // The paper is 304px wide until 85% of the viewport is less: a 320px viewport gives 272px. The
  // coloured header adds the top inset to its 120px, so its visible height stays the same below a
  // notch. The growing empty box after the account line pushes the links to the bottom when there
  // is room to spare.
  return (
    <Drawer
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          "aria-label": toTitleCase(texts.menu),
          sx: { width: "min(304px, 85vw)", display: "flex" },
          // Inline, so that each side keeps its own inset right to left too.
          style: {
            paddingBottom: "env(safe-area-inset-bottom)",
            paddingLeft: "env(safe-area-inset-left)",
            paddingRight: "env(safe-area-inset-right)",
          },
        },
      }}
    >
      <Box
        sx={{ bgcolor: "#2196F3", flex: "none" }}
        style={{ height: "calc(120px + env(safe-area-inset-top))" }}
      />
      <Row icon={<BrightnessMediumIcon />} label={toTitleCase(texts.theme)}>
        <Select
          {...themeMenu}
          size="small"
          value={theme.themeMode}
          onChange={(event) => theme.changeTheme(event.target.value as ThemeMode)}
          sx={{ minWidth: 120, maxWidth: "100%", fontSize: textPx(16) }}
          inputProps={{ "aria-label": toTitleCase(texts.theme) }}
        >
          {themes.map(([mode, label]) => (
            <MenuItem key={mode} value={mode} sx={{ fontSize: textPx(16) }}>
              {toTitleCase(label)}
            </MenuItem>
          ))}
        </Select>
      </Row>
      <Row icon={<LanguageIcon />} label={toTitleCase(texts.language)}>
        <Select
          {...languageMenu}
          size="small"
          value={locale.locale?.languageCode ?? systemValue}
          displayEmpty
          onChange={(event) => {
            const code = event.target.value;
            // Choosing "de" passes { languageCode: "de" }; choosing the system entry passes
            // undefined, which drops the explicit choice. The call is not awaited, and the select
            // shows the new value once the provider has changed.
            void locale.changeLocale(code === systemValue ? undefined : { languageCode: code });
          }}
          sx={{ minWidth: 120, maxWidth: "100%", fontSize: textPx(16) }}
          inputProps={{ "aria-label": toTitleCase(texts.language) }}
        >
          {languages.map((item) => (
            <MenuItem
              key={item.locale?.languageCode ?? systemValue}
              value={item.locale?.languageCode ?? systemValue}
              sx={{ fontSize: textPx(16) }}
            >
              {item.label}
            </MenuItem>
          ))}
        </Select>
      </Row>
      <Typography sx={{ px: 2, py: 1 }}>
        {`${toTitleCase(texts.version)}: `}
        <bdi data-testid="version">{Version.fullVersion}</bdi>
      </Typography>
      <Typography sx={{ px: 2, py: 1 }} data-testid="account-line">
        {`${toTitleCase(texts.account)}: ${account.signedIn ? "✓" : "×"}`}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 1 }}>
        <Typography sx={{ flex: 1, whiteSpace: "pre-line", fontSize: textPx(14) }}>
          {texts.discordDescription}
        </Typography>
        <Button
          variant="contained"
          startIcon={<ChatIcon />}
          href={settings.links.community}
          target="_blank"
          rel="noopener noreferrer"
        >
          Discord
        </Button>
      </Box>
      <LinkRow
        icon={<MailIcon />}
        label={toTitleCase(texts.emailUs)}
        href={`mailto:${settings.links.supportEmail}`}
      />
      <LinkRow
        icon={<LinkIcon />}
        label={toTitleCase(texts.privacyPolicy)}
        href={settings.links.privacyPolicy}
      />
      <LinkRow icon={<LinkIcon />} label={toTitleCase(texts.termsConditions)} href={settings.links.terms} />
      <Box sx={{ height: 16, flex: "none" }} />
    </Drawer>
  );
}
