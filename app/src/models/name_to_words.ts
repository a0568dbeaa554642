/** The word form of an identifier: "livingRoom" becomes "living room". */
export function nameToWords(name: string): string {
  return name
    .split(/(?=[A-Z])/)
    .join(" ")
    .toLowerCase();
}
