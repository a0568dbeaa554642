/**
 * Which files of a build the service worker downloads when it installs: the page and the screens' code.
 * Language catalogues and MUI's locales, the image codecs and worker, and fonts are cached as they are used
 * instead, so that a first visit does not fetch 29 languages and codecs it may never need.
 */
const cachedWhenUsed: readonly RegExp[] = [
  /^app_localizations_[a-z]+-/,
  /^[a-z]{2}[A-Z]{2}-/,
  /^(decode|encode|squoosh_[a-z_]*|mozjpeg[a-z_]*|image_worker|worker_image_backend)-/,
];

export function precachedOnInstall(url: string): boolean {
  if (!/\.(js|css|html)$/.test(url)) return false;
  const name = url.split("/").pop() ?? url;
  return !cachedWhenUsed.some((pattern) => pattern.test(name));
}

/** Bundles and fonts under "static/" carry a hash of their content in their name: they never change. */
export function isHashedBundle(pathInScope: string): boolean {
  return pathInScope.startsWith("static/");
}

/** Files the service worker keeps once the page has used them: bundles and the app's pictures. */
export function cachedAtRuntime(pathInScope: string): boolean {
  return isHashedBundle(pathInScope) || pathInScope.startsWith("assets/");
}
