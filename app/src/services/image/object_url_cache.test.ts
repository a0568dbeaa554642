import { afterEach, describe, expect, it, vi } from "vitest";
import { ObjectUrlCache } from "./object_url_cache";

afterEach(() => vi.restoreAllMocks());

describe("ObjectUrlCache", () => {
  it("keeps one URL per buffer and revokes the least recently used beyond its limit", () => {
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    const cache = new ObjectUrlCache(2);
    const [a, b, c] = [new Uint8Array([1]), new Uint8Array([2]), new Uint8Array([3])];
    const urlA = cache.urlFor(a);
    const urlB = cache.urlFor(b);
    expect(cache.urlFor(a)).toBe(urlA); // a is now the most recent
    cache.urlFor(c);
    expect(revoke).toHaveBeenCalledExactlyOnceWith(urlB);
    expect(cache.size).toBe(2);
    cache.clear();
    expect(revoke).toHaveBeenCalledTimes(3);
    expect(cache.size).toBe(0);
  });
});
