/** The URL of an app asset given by its path, such as "assets/logo/logo-transparent-512x512.png". */
export function assetUrl(path: string): string {
  const base: string = import.meta.env?.BASE_URL ?? "/";
  return `${base}${path}`;
}
