// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { saveImage, shareImage } from "./web_image_saver";

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/** Records the downloads the page starts. */
function watchDownloads(): string[] {
  const names: string[] = [];
  vi.stubGlobal("URL", { ...URL, createObjectURL: () => "blob:image", revokeObjectURL: () => {} });
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  return names;
}

function stubShare(share: (data: ShareData) => Promise<void>) {
  const shared: File[] = [];
  Object.assign(navigator, {
    canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
    share: async (data: ShareData) => {
      shared.push(...(data.files ?? []));
      await share(data);
    },
  });
  return shared;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Object.assign(navigator, { canShare: undefined, share: undefined });
});

describe("image saver", () => {
  it("downloads when the browser cannot share files, for saving and for sharing", async () => {
    const downloads = watchDownloads();
    await saveImage(png);
    await shareImage(png);
    expect(downloads).toHaveLength(2);
    expect(downloads[0]).toMatch(/^zentoria-\d{8}-\d{6}\.png$/);
  });

  it("shares one PNG file where it can, and a cancelled sheet downloads nothing", async () => {
    const downloads = watchDownloads();
    const shared = stubShare(async () => {
      throw new DOMException("cancelled", "AbortError");
    });
    await shareImage(png);
    expect(shared.map((f) => [f.type, f.name.endsWith(".png"), f.size])).toEqual([
      ["image/png", true, png.length],
    ]);
    expect(downloads).toEqual([]);
  });

  it("falls back to a download when sharing fails, and saving also offers the sheet", async () => {
    const downloads = watchDownloads();
    const shared = stubShare(async () => {
      throw new DOMException("no activation", "NotAllowedError");
    });
    await shareImage(png);
    expect(downloads).toHaveLength(1);
    await saveImage(png);
    expect([downloads.length, shared.length]).toEqual([2, 2]);
  });
});
