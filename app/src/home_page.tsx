import { PlaceholderPage } from "./views/placeholder_page";

export function HomePage() {
  return <PlaceholderPage title="Choose An Option" />;
}
