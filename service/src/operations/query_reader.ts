export type Query = Readonly<Record<string, unknown>>;

/**
 * Reads and checks query parameters; the first problem found is kept as the request's error text.
 */
export class QueryReader {
  private readonly query: Query;
  private _error: string | undefined;

  constructor(query: Query) {
    this.query = query;
  }

  get error(): string | undefined {
    return this._error;
  }

  private reject(message: string): undefined {
    this._error ??= message;
    return undefined;
  }

  /** The raw value; absent when not given. A repeated parameter is an error. */
  private raw(name: string): string | undefined {
    const value = this.query[name];
    if (value === undefined) return undefined;
    if (typeof value !== "string") return this.reject(`"${name}" is given more than once`);
    return value;
  }

  /** Free text of at most `maxLength` characters; "" when absent. */
  text(name: string, maxLength: number): string {
    const value = this.raw(name) ?? "";
    if (value.length > maxLength) {
      this.reject(`"${name}" is longer than ${maxLength} characters`);
      return "";
    }
    return value;
  }

  /**
   * One of `allowed`; absent or empty gives undefined unless required. A required word that is
   * missing or unknown gives the first allowed one beside the error.
   */
  word<T extends string>(name: string, allowed: readonly T[], required: true): T;
  word<T extends string>(name: string, allowed: readonly T[], required: boolean): T | undefined;
  word<T extends string>(name: string, allowed: readonly T[], required: boolean): T | undefined {
    const value = this.raw(name);
    if (value === undefined || value === "") {
      if (required) this.reject(`"${name}" is required`);
      return required ? allowed[0] : undefined;
    }
    if (!(allowed as readonly string[]).includes(value)) {
      this.reject(`unknown ${name} "${value}"`);
      return required ? allowed[0] : undefined;
    }
    return value as T;
  }

  real(name: string, min: number, max: number, fallback: number): number {
    const value = this.raw(name);
    if (value === undefined) return fallback;
    const number = value.trim() === "" ? Number.NaN : Number(value);
    if (!Number.isFinite(number) || number < min || number > max) {
      this.reject(`"${name}" must be a number from ${min} to ${max}`);
      return fallback;
    }
    return number;
  }

  integer(name: string, min: number, max: number, fallback: number | undefined): number {
    const value = this.raw(name);
    if (value === undefined) {
      if (fallback === undefined) this.reject(`"${name}" is required`);
      return fallback ?? min;
    }
    const number = /^-?\d+$/.test(value.trim()) ? Number(value) : Number.NaN;
    if (!Number.isSafeInteger(number) || number < min || number > max) {
      this.reject(`"${name}" must be a whole number from ${min} to ${max}`);
      return fallback ?? min;
    }
    return number;
  }

  flag(name: string, fallback: boolean): boolean {
    const value = this.raw(name);
    if (value === undefined) return fallback;
    if (value === "true") return true;
    if (value === "false") return false;
    this.reject(`"${name}" must be true or false`);
    return fallback;
  }
}
