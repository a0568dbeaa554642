import { encodeFullUri } from "../version";

/** The query of an AI-service request, built in order; it always begins with the app's URL version. */
export class JobQuery {
  private text: string;

  constructor(urlVersion: string) {
    this.text = `version=${urlVersion}`;
  }

  /** A vocabulary word (mode, room type, style, model, locale): only characters a URL cannot hold are encoded. */
  word(name: string, value: string): this {
    return this.add(name, encodeFullUri(value));
  }

  /** Free text such as a prompt, encoded so that "&", "#" and "+" arrive intact. */
  freeText(name: string, value: string): this {
    return this.add(name, encodeQueryText(value));
  }

  real(name: string, value: number): this {
    return this.add(name, formatReal(value));
  }

  integer(name: string, value: number): this {
    return this.add(name, String(value));
  }

  toString(): string {
    return this.text;
  }

  private add(name: string, encoded: string): this {
    this.text += `&${name}=${encoded}`;
    return this;
  }
}

/** Every character but letters, digits and "-._~" becomes the percent-encoded bytes of its UTF-8 form. */
export function encodeQueryText(value: string): string {
  return encodeURIComponent(value.toWellFormed()).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The shortest decimal form that reads back as the same number, always with a fractional part: 1 gives "1.0". */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = Object.is(value, -0) ? "-0" : String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
