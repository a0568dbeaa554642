/*
 * Checks the translation of status words into the line the user reads, as a table of word,
 * language and expected text. The rows cover plain stages, stages with a percentage, words that
 * clear the line, and failures whose technical text must not show.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsAr } from "../../l10n/app_localizations_ar";
import { AppLocalizationsDe } from "../../l10n/app_localizations_de";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppLocalizationsFi } from "../../l10n/app_localizations_fi";
import { renderStatusText } from "./render_status";

/**
 * Real catalogues, because their locale name also decides how the percentage is written.
 */
const catalogues = {
  en: new AppLocalizationsEn(),
  de: new AppLocalizationsDe(),
  fi: new AppLocalizationsFi(),
  ar: new AppLocalizationsAr(),
};

// 7.5% becomes the share 0.075 and is shown without decimals as 8. "sparkling 45%" has the shape
// of a percentage status, but its stage is unknown, so it reads as a failure.
describe("renderStatusText", () => {
  // Percentages as the language writes them, with its no-break space or direction marks.
  it.each([
    ["queued", "en", "Queued"],
    ["queued", "de", "In der Warteschlange"],
    ["loading model", "de", "KI-Modell wird geladen"],
    ["upscaling", "de", "Bild wird hochskaliert"],
    ["rendering", "fi", "Luodaan kuvia"],
    ["rendering 45%", "en", "Generating Images 45%"],
    ["rendering 45%", "de", "Bilder werden generiert 45\u00a0%"],
    ["rendering 7.5%", "fi", "Luodaan kuvia 8\u00a0%"],
    ["rendering 45%", "ar", "جارٍ إنشاء الصور 45\u200e%\u200e"],
    ["queued 0%", "de", "In der Warteschlange 0\u00a0%"],
    ["complete", "de", "Ergebnisse werden heruntergeladen"],
    ["reconnecting", "de", "Verbindung unterbrochen, wird wiederhergestellt"],
    ["reconnecting", "en", "Connection Lost, Reconnecting"],
    ["done", "de", ""],
    ["aborted", "ar", ""],
    ["Server Unavailable.", "en", "Server Unavailable."],
    ["Server Unavailable.", "de", "Server nicht erreichbar."],
    [
      "Error [400]\n prompt too long",
      "de",
      "Die Anfrage konnte nicht abgeschlossen werden. Versuche es noch einmal.",
    ],
    ["Error: {status: error}", "fi", "Pyyntöä ei voitu suorittaa loppuun. Yritä uudelleen."],
    ["Download Failed\n (204)", "ar", "تعذّر إكمال الطلب. حاول مرة أخرى."],
    ["sparkling 45%", "en", "The request could not be completed. Try again."],
  ] as const)("%j in %s reads %j", (word, language, expected) => {
    expect(renderStatusText(word, catalogues[language])).toBe(expected);
  });
});
