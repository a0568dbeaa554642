/** The longest prompt the AI service accepts, in UTF-16 units (as a text field counts them). */
export const maxPromptLength = 2000;

/** From this length on, the prompt box shows how much of the limit is used. */
const promptCounterFrom = 1800;

/** `text` cut to the limit, never in the middle of a surrogate pair. */
export function capPrompt(text: string): string {
  if (text.length <= maxPromptLength) return text;
  const last = text.charCodeAt(maxPromptLength - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? maxPromptLength - 1 : maxPromptLength);
}

/** "1,950 / 2,000" near the limit (digits of `locale`); undefined while the prompt is well within it. */
export function promptCounter(length: number, locale: string): string | undefined {
  if (length < promptCounterFrom) return undefined;
  const format = new Intl.NumberFormat(locale);
  return `${format.format(length)} / ${format.format(maxPromptLength)}`;
}
