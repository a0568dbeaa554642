/**
 * Runs an expensive load the first time it is needed and shares it with every later caller. A failed
 * load is forgotten, so that the next caller tries again.
 */
export class LoadOnce<T> {
  private readonly loader: () => Promise<T>;
  private loading: Promise<T> | undefined;

  constructor(loader: () => Promise<T>) {
    this.loader = loader;
  }

  get(): Promise<T> {
    this.loading ??= this.loader().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
