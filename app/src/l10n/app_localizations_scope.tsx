import { createContext, type ReactNode, use, useEffect, useState } from "react";
import { debugLog } from "../platform/debug_log";
import type { AppLocalizations } from "./app_localizations";
import type { CatalogueRegistry } from "./catalogue_registry";
import { appCatalogues } from "./lookup_app_localizations";
import { noteLanguageShown } from "./text_case";

/** The catalogue of the screens below; tests may provide one directly. */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/**
 * Gives the screens below the catalogue of `language`. Start-up and language changes load it before the
 * screens are built; should it still be missing (its chunk failed to load), English stands in while it is
 * loaded again.
 */
export function AppLocalizationsScope({
  language,
  catalogues = appCatalogues,
  children,
}: {
  language: string;
  catalogues?: CatalogueRegistry;
  children: ReactNode;
}) {
  const [, setLoads] = useState(0);
  const own = catalogues.loaded(language);
  const catalogue = catalogues.toShow(language);

  useEffect(() => {
    if (own) return;
    let live = true;
    catalogues.load(language).then(
      () => live && setLoads((loads) => loads + 1),
      (error: Error) => debugLog(error.message),
    );
    return () => {
      live = false;
    };
  }, [catalogues, language, own]);

  if (!catalogue) return null;
  // Labels are cased by the language of the texts shown, English while it stands in.
  noteLanguageShown(catalogue.localeName);
  return <AppLocalizationsContext value={catalogue}>{children}</AppLocalizationsContext>;
}

/** The catalogue in effect for the calling component; it re-renders when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = use(AppLocalizationsContext);
  if (!catalogue) throw new Error("useAppLocalizations: no AppLocalizationsScope above this component");
  return catalogue;
}
