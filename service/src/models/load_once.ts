/**
 * Runs an expensive load the first time it is needed and shares it with every later caller. A failed
 * load is forgotten, so that the next caller tries again.
 */
export class LoadOnce<T> {
  private readonly loader: () => Promise<T>;
  private loading: Promise<T> | undefined;
  private done = false;

  constructor(loader: () => Promise<T>) {
    this.loader = loader;
  }

  /** Whether the load has succeeded, so that `get()` waits for nothing. */
  get loaded(): boolean {
    return this.done;
  }

  get(): Promise<T> {
    this.loading ??= this.loader().then(
      (value) => {
        this.done = true;
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
