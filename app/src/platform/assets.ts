/** The URL of an app asset given by its path, such as "assets/logo/logo-transparent-512x512.png". */
export function assetUrl(path: string): string {
  const base: string = import.meta.env?.BASE_URL ?? "/";
  return `${base}${path}`;
}

/** The bytes of an app asset. */
export async function readAsset(path: string): Promise<Uint8Array> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Could not load ${path}`);
  return new Uint8Array(await response.arrayBuffer());
}
