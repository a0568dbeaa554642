/*
 * Pins the two text forms of a job's status answer: the printed whole, compared as one exact
 * string so that key order and separators count, and the short report of a poll.
 */
import { describe, expect, it } from "vitest";
import { statusAnswerText, statusReport } from "./status_answer";

describe("status answers", () => {
  it("prints an answer in the order received, texts unquoted, lists and nested objects alike", () => {
    const answer = JSON.parse(
      '{"status":"error","percent":12,"outputs":["a.png","b.png"],"info":{"code":5,"retry":false,"at":null},"ratio":0.5,"message":"GPU \\"lost\\""}',
    );
    expect(statusAnswerText(answer)).toBe(
      '{status: error, percent: 12, outputs: [a.png, b.png], info: {code: 5, retry: false, at: null}, ratio: 0.5, message: GPU "lost"}',
    );
    expect(statusAnswerText({})).toBe("{}");
  });

  // A percent of 0 is still printed, while a missing or null one leaves the bare status, so a
  // plain truthiness check would fail here.
  it.each([
    [{ status: "queued", percent: 12 }, "queued 12%"],
    [{ status: "rendering", percent: 45.5 }, "rendering 45.5%"],
    [{ status: "rendering", percent: 0 }, "rendering 0%"],
    [{ status: "loading model" }, "loading model"],
    [{ status: "complete", percent: null }, "complete"],
  ])("reports %j as %j", (answer, text) => {
    expect(statusReport(answer, answer.status)).toBe(text);
  });
});
