import { useAppLocalizations } from "./l10n/app_localizations_scope";
import { toTitleCase } from "./services/extensions";
import { PlaceholderPage } from "./views/placeholder_page";

export function HomePage() {
  const texts = useAppLocalizations();
  return <PlaceholderPage title={toTitleCase(texts.homePageTitle)} />;
}
