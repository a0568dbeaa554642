/**
 * Object URLs under which the page shows encoded images, one per byte buffer. Buffers are immutable, so
 * a buffer's URL stays valid until the cache is cleared or the entry is evicted (least recently used).
 */
export class ObjectUrlCache {
  readonly #limit: number;
  readonly #urls = new Map<Uint8Array, string>();

  constructor(limit: number) {
    this.#limit = limit;
  }

  get size(): number {
    return this.#urls.size;
  }

  urlFor(bytes: Uint8Array, type?: string): string {
    const known = this.#urls.get(bytes);
    if (known !== undefined) {
      this.#urls.delete(bytes);
      this.#urls.set(bytes, known);
      return known;
    }
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], type ? { type } : {}));
    this.#urls.set(bytes, url);
    if (this.#urls.size > this.#limit) {
      const [oldest, oldUrl] = this.#urls.entries().next().value as [Uint8Array, string];
      this.#urls.delete(oldest);
      URL.revokeObjectURL(oldUrl);
    }
    return url;
  }

  clear(): void {
    for (const url of this.#urls.values()) URL.revokeObjectURL(url);
    this.#urls.clear();
  }
}
