import { readFileSync } from "node:fs";
import { fail, ok, type Result } from "../result.ts";

export interface Motd {
  readonly display: boolean;
  readonly text?: string;
}

const hidden: Motd = { display: false };

function parseEntry(value: unknown): Motd | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { display, text } = value as { display?: unknown; text?: unknown };
  if (typeof display !== "boolean" || (text !== undefined && typeof text !== "string")) return undefined;
  return text === undefined ? { display } : { display, text };
}

/**
 * The message of the day per language code, with a "default" entry for the others. Without a file
 * no message is shown.
 */
export class MotdStore {
  private readonly entries: ReadonlyMap<string, Motd>;

  constructor(entries: ReadonlyMap<string, Motd> = new Map()) {
    this.entries = entries;
  }

  /** Reads a JSON object such as { "default": { "display": true, "text": "..." }, "de": {...} }. */
  static fromFile(path: string): Result<MotdStore> {
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(path, "utf8"));
    } catch (error) {
      return fail(`cannot read the message of the day from ${path}: ${(error as Error).message}`);
    }
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      return fail(`${path} must hold a JSON object keyed by language code`);
    }
    const entries = new Map<string, Motd>();
    for (const [locale, value] of Object.entries(json)) {
      const entry = parseEntry(value);
      if (!entry)
        return fail(`${path}: the entry "${locale}" needs "display" (boolean) and an optional "text"`);
      entries.set(locale.toLowerCase(), entry);
    }
    return ok(new MotdStore(entries));
  }

  forLocale(locale: string): Motd {
    const code = locale.toLowerCase();
    return (
      this.entries.get(code) ??
      this.entries.get(code.split(/[-_]/)[0]!) ??
      this.entries.get("default") ??
      hidden
    );
  }
}
