import { describe, expect, it } from "vitest";
import { capPrompt, maxPromptLength, promptCounter } from "./prompt_limit";

describe("prompt limit", () => {
  it("cuts a longer prompt to the limit without splitting a character made of two units", () => {
    expect(capPrompt("客".repeat(2500))).toHaveLength(maxPromptLength);
    const emoji = `a${"😀".repeat(1200)}`;
    const capped = capPrompt(emoji);
    expect(capped.length).toBe(maxPromptLength - 1);
    expect(capped.endsWith("😀")).toBe(true);
    expect(capPrompt("short")).toBe("short");
  });

  it.each([
    [1799, "en", undefined],
    [1800, "en", "1,800 / 2,000"],
    [2000, "de", "2.000 / 2.000"],
  ])("counts %i characters in %s as %s", (length, locale, text) => {
    expect(promptCounter(length, locale)).toBe(text);
  });
});
