import createCache, { type EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { CssBaseline, GlobalStyles, useMediaQuery } from "@mui/material";
import type { Localization } from "@mui/material/locale";
import { createTheme, ThemeProvider as MuiThemeProvider } from "@mui/material/styles";
import { useEffect, useMemo, useState } from "react";
import { prefixer } from "stylis";
import rtlPlugin from "stylis-plugin-rtl";
import { AppOverlay } from "./components/overlays/app_overlay";
import { OfflineNotice } from "./components/overlays/offline_notice";
import { StorageNotice } from "./components/overlays/storage_notice";
import { AppLocalizationsScope } from "./l10n/app_localizations_scope";
import { languageInEffect } from "./l10n/lookup_app_localizations";
import { loadMuiLocale } from "./l10n/mui_locale";
import { isRightToLeft } from "./models/locales";
import type { Navigator } from "./navigation/navigator";
import { NavigatorContext, NavigatorView } from "./navigation/navigator_view";
import { debugLog } from "./platform/debug_log";
import { KestrovaThemes, themeAnimationMs } from "./providers/kestrova_themes";
import { LocaleProvider } from "./providers/locale_provider";
import { ThemeProvider } from "./providers/theme_provider";
import { useNotifier } from "./providers/use_notifier";

const ltrCache = createCache({ key: "mui" });
const rtlCache = createCache({ key: "muirtl", stylisPlugins: [prefixer, rtlPlugin] });

function emotionCache(rtl: boolean): EmotionCache {
  return rtl ? rtlCache : ltrCache;
}

/** The language in effect for the device's preferred languages and the chosen one. */
function useLanguage(): string {
  const { locale } = useNotifier(LocaleProvider.instance);
  return languageInEffect(locale?.languageCode);
}

/** MUI's own texts in `language`; none until they are loaded. */
function useMuiLocale(language: string): Localization | undefined {
  const [loaded, setLoaded] = useState<{ language: string; locale: Localization }>();
  useEffect(() => {
    let live = true;
    loadMuiLocale(language).then(
      (locale) => live && setLoaded({ language, locale }),
      (error: Error) => debugLog(`MUI locale: ${error.message}`),
    );
    return () => {
      live = false;
    };
  }, [language]);
  return loaded?.language === language ? loaded.locale : undefined;
}

/** The root: theme, language and direction, then the navigation stack. */
export function ZentoriaApp({ navigator }: { navigator: Navigator }) {
  const { themeMode } = useNotifier(ThemeProvider.instance);
  const language = useLanguage();
  const systemDark = useMediaQuery("(prefers-color-scheme: dark)");
  const dark = themeMode === "dark" || (themeMode === "system" && systemDark);
  const rtl = isRightToLeft(language);
  const muiLocale = useMuiLocale(language);
  const theme = useMemo(() => {
    const base = dark ? KestrovaThemes.darkTheme : KestrovaThemes.lightTheme;
    if (!rtl && !muiLocale) return base;
    return createTheme(base, muiLocale ?? {}, rtl ? { direction: "rtl" } : {});
  }, [dark, rtl, muiLocale]);

  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = rtl ? "rtl" : "ltr";
    document.documentElement.dataset.theme = dark ? "dark" : "light";
  }, [language, rtl, dark]);

  return (
    <CacheProvider value={emotionCache(rtl)}>
      <MuiThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles
          styles={{
            "body, .MuiPaper-root, .MuiAppBar-root, [data-route]": {
              transition: `background-color ${themeAnimationMs}ms linear, color ${themeAnimationMs}ms linear`,
            },
            // A swipe past the page's edge must not go back in history (or reload): the app's own Back and
            // edge swipe are the only ways out of a screen.
            "html, body": { overscrollBehavior: "none" },
          }}
        />
        <AppLocalizationsScope language={language}>
          <NavigatorView navigator={navigator} rtl={rtl} />
          <NavigatorContext value={navigator}>
            <AppOverlay />
          </NavigatorContext>
          <OfflineNotice />
          <StorageNotice />
        </AppLocalizationsScope>
      </MuiThemeProvider>
    </CacheProvider>
  );
}
