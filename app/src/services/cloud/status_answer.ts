/**
 * A job's status answer as decoded from JSON. The client reads "status" (always a text), "percent",
 * "outputs" and "detail"; other fields only appear when the whole answer is printed.
 */
export type StatusAnswer = Record<string, unknown>;

export function isStatusAnswer(value: unknown): value is StatusAnswer {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The answer's display form: {key: value, ...} in the order received, texts without quotes, numbers in
 * their shortest form, lists as [a, b] and nested objects alike, e.g. {status: error, percent: 12}.
 */
export function statusAnswerText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(statusAnswerText).join(", ")}]`;
  if (isStatusAnswer(value)) {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${statusAnswerText(item)}`);
    return `{${entries.join(", ")}}`;
  }
  return String(value);
}

/** What a poll reports: the status, with " <percent>%" when the answer carries a percentage. */
export function statusReport(answer: StatusAnswer, status: string): string {
  const percent = answer.percent;
  return percent === undefined || percent === null ? status : `${status} ${statusAnswerText(percent)}%`;
}
