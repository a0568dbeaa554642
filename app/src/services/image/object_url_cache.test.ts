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

  it("holds at most its byte budget, revoking exactly the URLs of the buffers that leave", () => {
    let next = 0;
    vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:${next++}`);
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    const cache = new ObjectUrlCache(100);
    const [a, b, c, d] = [40, 50, 30, 60].map((n) => new Uint8Array(n));
    const urls = [a, b, c].map((buffer) => cache.urlFor(buffer!));
    // 120 bytes: a, the least recently used, goes.
    expect(revoke.mock.calls).toEqual([[urls[0]]]);
    expect(cache.bytes).toBe(80);
    cache.urlFor(b!); // b is now newer than c
    cache.urlFor(d!); // 140 bytes: c goes, then 110 bytes: b goes
    expect(revoke.mock.calls).toEqual([[urls[0]], [urls[2]], [urls[1]]]);
    expect(cache.bytes).toBe(60);
    expect(cache.size).toBe(1);
    expect(cache.urlFor(d!)).toBe("blob:3");
  });

  it("keeps the newest entry even when it alone exceeds the budget", () => {
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    const cache = new ObjectUrlCache(10);
    const small = cache.urlFor(new Uint8Array(5));
    const big = new Uint8Array(50);
    const url = cache.urlFor(big);
    expect(revoke).toHaveBeenCalledExactlyOnceWith(small);
    expect(cache.urlFor(big)).toBe(url);
    expect(cache.bytes).toBe(50);
  });
});
