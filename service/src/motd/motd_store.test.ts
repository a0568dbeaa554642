import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MotdStore } from "./motd_store.ts";

function file(content: string): string {
  const path = join(mkdtempSync(join(tmpdir(), "motd-")), "motd.json");
  writeFileSync(path, content);
  return path;
}

describe("MotdStore", () => {
  it("hides the message without a file", () => {
    expect(new MotdStore().forLocale("en")).toEqual({ display: false });
  });

  it("answers by language, then by the language of a regional code, then the default", () => {
    const store = MotdStore.fromFile(
      file(
        JSON.stringify({ default: { display: true, text: "Hello" }, de: { display: true, text: "Hallo" } }),
      ),
    );
    if (!store.ok) throw new Error(store.error);
    expect(["de", "de-AT", "fr"].map((code) => store.value.forLocale(code).text)).toEqual([
      "Hallo",
      "Hallo",
      "Hello",
    ]);
  });

  it.each([["not json"], ["[1, 2]"], [JSON.stringify({ en: { text: "no display flag" } })]])(
    "refuses the file %s",
    (content) => {
      expect(MotdStore.fromFile(file(content)).ok).toBe(false);
    },
  );
});
