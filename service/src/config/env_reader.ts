/** The process environment, or a test's stand-in for it. */
export type Env = Readonly<Record<string, string | undefined>>;

/** Reads settings from the environment; every problem found is kept in `errors`. */
export class EnvReader {
  /**
   * A bad value is recorded here and the fallback returned, so reading goes on and one run can
   * report several problems. Callers must check this list before using the values.
   */
  readonly errors: string[] = [];
  private readonly env: Env;

  constructor(env: Env) {
    this.env = env;
  }

  /**
   * An empty variable counts as unset; a value of spaces is kept as it is.
   */
  text(name: string, fallback: string): string {
    const value = this.env[name];
    return value === undefined || value === "" ? fallback : value;
  }

  optional(name: string): string | undefined {
    const value = this.env[name];
    return value === undefined || value === "" ? undefined : value;
  }

  /**
   * The pattern admits digits only, so "1e3" is refused although `Number` reads it as 1000, while
   * " 42 " gives 42. The fallback is not checked against the range.
   */
  integer(name: string, fallback: number, min: number, max: number): number {
    const raw = this.optional(name);
    if (raw === undefined) return fallback;
    const value = Number(raw);
    if (!/^\d+$/.test(raw.trim()) || !Number.isSafeInteger(value) || value < min || value > max) {
      this.errors.push(`${name} must be a whole number from ${min} to ${max} (got "${raw}")`);
      return fallback;
    }
    return value;
  }

  flag(name: string, fallback: boolean): boolean {
    const raw = this.optional(name);
    if (raw === undefined) return fallback;
    if (["1", "true", "yes", "on"].includes(raw.toLowerCase())) return true;
    if (["0", "false", "no", "off"].includes(raw.toLowerCase())) return false;
    this.errors.push(`${name} must be 1/true or 0/false (got "${raw}")`);
    return fallback;
  }

  /**
   * Matches exactly, including case, unlike `flag`, which ignores case.
   */
  choice<T extends string>(name: string, fallback: T, allowed: readonly T[]): T {
    const raw = this.optional(name);
    if (raw === undefined) return fallback;
    if ((allowed as readonly string[]).includes(raw)) return raw as T;
    this.errors.push(`${name} must be one of ${allowed.join(", ")} (got "${raw}")`);
    return fallback;
  }
}
