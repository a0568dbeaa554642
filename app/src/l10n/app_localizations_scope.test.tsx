import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsScope, useAppLocalizations } from "./app_localizations_scope";
import { type CatalogueModuleLoader, CatalogueRegistry, catalogueClassName } from "./catalogue_registry";
import { shownLanguage } from "./text_case";

function module(code: string, back: string): Readonly<Record<string, unknown>> {
  return {
    [catalogueClassName(code)]: class {
      readonly localeName = code;
      readonly back = back;
    },
  };
}

function BackLabel() {
  return <span data-testid="back">{useAppLocalizations().back}</span>;
}

afterEach(cleanup);

describe("AppLocalizationsScope", () => {
  it("switches the texts at once to a loaded language", async () => {
    const catalogues = new CatalogueRegistry(
      new Map<string, CatalogueModuleLoader>([
        ["en", async () => module("en", "back")],
        ["de", async () => module("de", "zurück")],
      ]),
    );
    await catalogues.load("en");
    await catalogues.load("de");
    const { rerender } = render(
      <AppLocalizationsScope language="en" catalogues={catalogues}>
        <BackLabel />
      </AppLocalizationsScope>,
    );
    expect(screen.getByTestId("back").textContent).toBe("back");
    rerender(
      <AppLocalizationsScope language="de" catalogues={catalogues}>
        <BackLabel />
      </AppLocalizationsScope>,
    );
    expect(screen.getByTestId("back").textContent).toBe("zurück");
    expect(shownLanguage()).toBe("de");
  });

  it("shows English while a language that failed to load is loaded again", async () => {
    let attempts = 0;
    let finish: () => void = () => {};
    const retried = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const catalogues = new CatalogueRegistry(
      new Map<string, CatalogueModuleLoader>([
        ["en", async () => module("en", "back")],
        [
          "ar",
          async () => {
            if (++attempts === 1) throw new TypeError("network");
            await retried;
            return module("ar", "رجوع");
          },
        ],
      ]),
    );
    await catalogues.loadOrEnglish("ar");
    render(
      <AppLocalizationsScope language="ar" catalogues={catalogues}>
        <BackLabel />
      </AppLocalizationsScope>,
    );
    expect(screen.getByTestId("back").textContent).toBe("back");
    expect(shownLanguage()).toBe("en");
    await act(async () => finish());
    expect(screen.getByTestId("back").textContent).toBe("رجوع");
    expect(shownLanguage()).toBe("ar");
  });
});
