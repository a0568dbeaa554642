/** The app's diagnostic log: plain lines, no levels. Tokens and secrets never go here. */
const maxLines = 1000;
const lines: string[] = [];
type Sink = (line: string) => void;
let sink: Sink = (line) => console.log(line);

export function debugLog(line: string): void {
  lines.push(line);
  if (lines.length > maxLines) lines.splice(0, lines.length - maxLines);
  sink(line);
}

/** The most recent lines, oldest first; end-to-end tests read them through the page. */
export function debugLogLines(): readonly string[] {
  return lines;
}

export function setDebugLogSink(next: Sink): void {
  sink = next;
}

export function clearDebugLog(): void {
  lines.length = 0;
}

/** Set only in builds for the browser tests (see app/vite.config.ts). */
declare const __TEST_HOOKS__: boolean | undefined;

if (typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) {
  (globalThis as { __zentoriaDebugLog?: () => readonly string[] }).__zentoriaDebugLog = debugLogLines;
}
