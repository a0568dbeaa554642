import type { FilesystemPlugin } from "@capacitor/filesystem";
import type { SharePlugin } from "@capacitor/share";
import type { MediaPlugin } from "@capacitor-community/media";
import { afterEach, describe, expect, it, vi } from "vitest";
import { albumName, nativeSaveImage, nativeShareImage } from "./native_image_saver";

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/** The media plugin as documented: albums by identifier, which Android's savePhoto requires. */
function fakeMedia(albums: { identifier: string; name: string }[]) {
  const saved: { path: string; albumIdentifier?: string; fileName?: string }[] = [];
  const media = {
    getAlbums: async () => ({ albums: [...albums] }),
    createAlbum: async ({ name }: { name: string }) => {
      albums.push({ identifier: `id-${name}`, name });
    },
    savePhoto: async (options: { path: string; albumIdentifier?: string; fileName?: string }) => {
      if (!options.path.startsWith("data:image/")) throw new Error("bad path");
      saved.push(options);
      return { filePath: "/saved" };
    },
  };
  return { media: media as unknown as MediaPlugin, saved, albums };
}

describe("saving to the gallery", () => {
  it("saves into the app's album on Android, creating it once", async () => {
    const { media, saved, albums } = fakeMedia([{ identifier: "cam", name: "Camera" }]);
    const save = nativeSaveImage(media, "android");
    await save(png);
    await save(png);
    expect(albums.filter((album) => album.name === albumName)).toHaveLength(1);
    expect(saved.map((s) => s.albumIdentifier)).toEqual([`id-${albumName}`, `id-${albumName}`]);
    expect(saved[0]?.path).toBe(`data:image/png;base64,${Buffer.from(png).toString("base64")}`);
    expect(saved[0]?.fileName).toMatch(/^zentoria-\d{8}-\d{6}$/);
  });

  it("saves into the library on iOS without an album", async () => {
    const { media, saved } = fakeMedia([]);
    await nativeSaveImage(media, "ios")(new Uint8Array([0xff, 0xd8, 0xff]));
    expect(saved).toEqual([{ path: "data:image/jpeg;base64,/9j/" }]);
  });
});

/** The file system keeps written files by path; the share plugin takes file URIs. */
function fakeShare(shareFails?: Error) {
  const files = new Map<string, string>();
  const shared: string[][] = [];
  const filesystem = {
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      files.set(path, data);
      return { uri: `file:///cache/${path}` };
    },
    deleteFile: async ({ path }: { path: string }) => {
      files.delete(path);
    },
  } as unknown as FilesystemPlugin;
  const share = {
    share: async ({ files: uris }: { files: string[] }) => {
      shared.push(uris);
      if (shareFails) throw shareFails;
      return {};
    },
  } as unknown as SharePlugin;
  return { filesystem, share, files, shared };
}

describe("sharing", () => {
  afterEach(() => vi.useRealTimers());

  it("shares a cached file and removes it when the next share begins", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 2, 3, 4, 5));
    const { filesystem, share, files, shared } = fakeShare();
    const shareImage = nativeShareImage(filesystem, share);
    await shareImage(png);
    const [first] = [...files.keys()];
    expect(shared).toEqual([[`file:///cache/${first}`]]);
    expect(files.get(first!)).toBe(Buffer.from(png).toString("base64"));
    files.set("other-app-still-reading", "x");
    vi.setSystemTime(new Date(2026, 0, 2, 3, 4, 6));
    await shareImage(png);
    expect([...files.keys()].sort()).toEqual(["other-app-still-reading", "zentoria-20260102-030406.png"]);
  });

  it("takes a closed share sheet quietly and passes a failure on", async () => {
    const closed = fakeShare(new Error("Share canceled"));
    await expect(nativeShareImage(closed.filesystem, closed.share)(png)).resolves.toBe("shared");
    const failing = fakeShare(new Error("No activity found"));
    await expect(nativeShareImage(failing.filesystem, failing.share)(png)).rejects.toThrow("No activity");
  });
});
