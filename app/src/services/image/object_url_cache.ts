/**
 * Object URLs under which the page shows encoded images, one per byte buffer. Buffers are immutable, so
 * a buffer's URL stays valid until the cache is cleared or the entry is evicted. Each URL's blob is a copy
 * of its buffer, and the entry keeps the buffer itself alive, so the cache holds at most `maxBytes` of
 * buffers (least recently used go first, their URLs revoked); the newest entry always stays, whatever its
 * size, so that the image just asked for keeps showing.
 */
export class ObjectUrlCache {
  readonly #maxBytes: number;
  readonly #urls = new Map<Uint8Array, string>();
  #bytes = 0;

  constructor(maxBytes: number) {
    this.#maxBytes = maxBytes;
  }

  get size(): number {
    return this.#urls.size;
  }

  /** Bytes of the buffers the cache holds URLs for. */
  get bytes(): number {
    return this.#bytes;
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
    this.#bytes += bytes.byteLength;
    while (this.#bytes > this.#maxBytes && this.#urls.size > 1) {
      const [oldest, oldUrl] = this.#urls.entries().next().value as [Uint8Array, string];
      this.#urls.delete(oldest);
      this.#bytes -= oldest.byteLength;
      URL.revokeObjectURL(oldUrl);
    }
    return url;
  }

  clear(): void {
    for (const url of this.#urls.values()) URL.revokeObjectURL(url);
    this.#urls.clear();
    this.#bytes = 0;
  }
}
