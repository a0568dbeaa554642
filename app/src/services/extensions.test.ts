import { afterEach, describe, expect, it } from "vitest";
import { noteLanguageShown } from "../l10n/text_case";
import { toTitleCase } from "./extensions";

describe("toTitleCase", () => {
  afterEach(() => noteLanguageShown("en"));

  it.each([
    ["en", "choose   an option", "Choose An Option"],
    ["en", "exit to home?", "Exit To Home?"],
    ["en", "OK", "OK"],
    ["en", "HELLO", "HELLO"],
    ["en", "", ""],
    ["en", " leading space", " Leading Space"],
    ["en", "3d view", "3d View"],
    ["de", "zurück zum Start?", "Zurück zum Start?"],
    ["de", "Dieses Beispiel verwenden", "Dieses Beispiel verwenden"],
    ["de", "Shabby-Chic-Stil", "Shabby-Chic-Stil"],
    ["de", "erweiterte   Einstellungen", "Erweiterte Einstellungen"],
    ["fi", "uusi lattia", "Uusi lattia"],
    ["fi", "Shabby chic -tyyli", "Shabby chic -tyyli"],
    ["fr", "éCOLE du soir", "ÉCOLE du soir"],
    ["es", "ñandú grande", "Ñandú grande"],
    ["tr", "ileri ayarlar", "İleri ayarlar"],
    ["ar", "غرفة المعيشة", "غرفة المعيشة"],
    ["ja", "𝒜bc def", "𝒜bc def"],
  ])("in %s, %j reads %j", (language, text, expected) => {
    expect(toTitleCase(text, language)).toBe(expected);
  });

  it("follows the language on screen when none is given", () => {
    noteLanguageShown("de");
    expect(toTitleCase("neuer boden")).toBe("Neuer boden");
    noteLanguageShown("en");
    expect(toTitleCase("new floors")).toBe("New Floors");
  });
});
