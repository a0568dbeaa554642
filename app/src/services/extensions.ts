/** The first character upper-cased and the rest lower-cased, language-neutrally. */
export function toCapitalized(text: string): string {
  if (text.length === 0) return "";
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

/** Runs of spaces folded to one, then every space-separated piece capitalised. */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, " ").split(" ").map(toCapitalized).join(" ");
}
