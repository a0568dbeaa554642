/*
 * Compares query text with exact strings, because a parser would accept several spellings of one
 * value: two tables cover reals and free text, and the last test chains the builder's methods to
 * show that call order is kept.
 */
import { describe, expect, it } from "vitest";
import { encodeQueryText, formatReal, JobQuery } from "./job_query";

describe("JobQuery", () => {
  it.each([
    [1, "1.0"],
    [0, "0.0"],
    [0.35, "0.35"],
    [0.1 + 0.2, "0.30000000000000004"],
    [12.5, "12.5"],
    [-2, "-2.0"],
    [1e21, "1e+21"],
  ])("writes the real %d as %s", (value, text) => {
    expect(formatReal(value)).toBe(text);
  });

  it.each([
    ["a modern kitchen", "a%20modern%20kitchen"],
    ["salt & pepper #1 + 2", "salt%20%26%20pepper%20%231%20%2B%202"],
    ["keep-these._~", "keep-these._~"],
    ["!'()*/?=", "%21%27%28%29%2A%2F%3F%3D"],
    ["café 🏠", "caf%C3%A9%20%F0%9F%8F%A0"],
    ["lone \uD800", "lone%20%EF%BF%BD"],
  ])("encodes the free text %j", (text, encoded) => {
    expect(encodeQueryText(text)).toBe(encoded);
    // Decoding must give the text back. A lone surrogate has no UTF-8 form and arrives as U+FFFD,
    // so the expected side goes through toWellFormed as well.
    expect(new URLSearchParams(`p=${encoded}`).get("p")).toBe(text.toWellFormed());
  });

  it("keeps words as they are but for characters a URL cannot hold, in the order given", () => {
    const query = new JobQuery("2.3%20beta-5")
      .word("mode", "interior")
      .word("style", "mid century")
      .integer("size", 1536)
      .freeText("prompt", "")
      .real("strength", 1);
    expect(String(query)).toBe(
      "version=2.3%20beta-5&mode=interior&style=mid%20century&size=1536&prompt=&strength=1.0",
    );
  });
});
