import type { ReactNode } from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { HomeCard } from "../models/home_card";
import { toTitleCase } from "../services/extensions";
import { PlaceholderPage } from "./placeholder_page";

/** The screen a home card opens. */
export function workflowPageFor(card: HomeCard, texts: AppLocalizations): ReactNode {
  return <PlaceholderPage title={toTitleCase(texts[card.titleKey])} />;
}
