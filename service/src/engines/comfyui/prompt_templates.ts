import type { Mode, RoomTypeWord, StyleWord } from "../remodel/vocabulary.ts";

/** "livingRoom" → "living room". */
function nameToWords(name: string): string {
  return name
    .split(/(?=[A-Z])/)
    .join(" ")
    .toLowerCase();
}

interface Template {
  /** What to paint when the request brings no prompt of its own; {style} and {room} are filled in. */
  readonly subject: string;
  /** Always added, so the model knows which surface or scene the change is about. */
  readonly focus: string;
  /** Added to the shared negative prompt. */
  readonly avoid: string;
}

/** One row per mode: the words each kind of renovation is asked for with. */
const templates: Readonly<Record<Mode, Template>> = {
  interior: { subject: "a beautiful {style} {room}", focus: "interior design photo", avoid: "" },
  exterior: { subject: "a beautiful {style} house", focus: "architectural exterior photo", avoid: "" },
  floor: { subject: "a room with a beautiful {style} floor", focus: "new flooring", avoid: "rug" },
  wall: { subject: "a room with {style} walls", focus: "new wall finish", avoid: "" },
  cabinets: { subject: "a room with {style} cabinets", focus: "new cabinets", avoid: "" },
  landscaping: {
    subject: "a home with beautiful {style} landscaping",
    focus: "garden landscaping photo",
    avoid: "indoors",
  },
  reskin: { subject: "a new {style} look", focus: "same shape, new material and colour", avoid: "" },
  replace: { subject: "a new {style} object", focus: "fits the room", avoid: "" },
  styletransfer: { subject: "a beautiful {room}", focus: "in the style of the reference", avoid: "" },
};

const quality = "photorealistic, high detail, natural light";
const sharedNegative = "blurry, low quality, distorted, deformed, cartoon, watermark, text, people";

export interface PromptWords {
  readonly mode: Mode;
  readonly roomType: RoomTypeWord | undefined;
  readonly style: StyleWord | undefined;
  readonly prompt: string;
  /** Colour words of a style image, when no image adapter carries the image itself. */
  readonly palette?: readonly string[];
}

function tidy(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}

/** The positive and negative prompt of a remodel. */
export function promptFor(words: PromptWords): { positive: string; negative: string } {
  const template = templates[words.mode];
  const style = words.style === undefined ? "" : nameToWords(words.style);
  const room = words.roomType === undefined ? "room" : nameToWords(words.roomType);
  const own = tidy(words.prompt);
  const subject = own !== "" ? own : tidy(template.subject.replace("{style}", style).replace("{room}", room));
  const parts = [subject];
  // A preset picked alongside the user's own words still counts.
  if (own !== "" && style !== "") parts.push(`${style} style`);
  parts.push(template.focus);
  if (words.palette && words.palette.length > 0) parts.push(`colour palette of ${listed(words.palette)}`);
  parts.push(quality);
  const negative = template.avoid === "" ? sharedNegative : `${sharedNegative}, ${template.avoid}`;
  return { positive: parts.join(", "), negative };
}

function listed(words: readonly string[]): string {
  const unique = [...new Set(words)];
  return unique.length === 1 ? unique[0]! : `${unique.slice(0, -1).join(", ")} and ${unique.at(-1)}`;
}
