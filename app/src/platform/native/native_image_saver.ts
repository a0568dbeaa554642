import { Directory, type FilesystemPlugin } from "@capacitor/filesystem";
import type { SharePlugin } from "@capacitor/share";
import type { MediaPlugin } from "@capacitor-community/media";
import { debugLog } from "../debug_log";
import { imageFileName, imageMimeType, type SaveOutcome, type ShareOutcome } from "../image_saver";

/** The gallery album the app saves into on Android, which requires one. */
export const albumName = "Zentoria";

function base64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function androidAlbum(media: MediaPlugin): Promise<string> {
  const find = async () =>
    (await media.getAlbums()).albums.find((album) => album.name === albumName)?.identifier;
  const existing = await find();
  if (existing) return existing;
  await media.createAlbum({ name: albumName });
  const created = await find();
  if (!created) throw new Error("The gallery album could not be made");
  return created;
}

/** Saves into the photo gallery: on Android into the app's album, on iOS into the library. */
export function nativeSaveImage(media: MediaPlugin, platform: "android" | "ios") {
  return async (bytes: Uint8Array): Promise<SaveOutcome> => {
    const path = `data:${imageMimeType(bytes)};base64,${base64(bytes)}`;
    const name = imageFileName(bytes).replace(/\.\w+$/, "");
    if (platform === "android") {
      await media.savePhoto({ path, albumIdentifier: await androidAlbum(media), fileName: name });
    } else {
      await media.savePhoto({ path });
    }
    return "gallery";
  };
}

function wasCancelled(error: unknown): boolean {
  return /cancel/i.test((error as Error | null)?.message ?? "");
}

/**
 * Writes the image to the app's cache and hands the file to the system share sheet. The receiving app may
 * read the file after the sheet closes, so the file of a share is removed only when the next one begins.
 */
export function nativeShareImage(files: FilesystemPlugin, share: SharePlugin) {
  let previous: string | undefined;
  return async (bytes: Uint8Array): Promise<ShareOutcome> => {
    if (previous) {
      const old = previous;
      await files.deleteFile({ path: old, directory: Directory.Cache }).catch((error: unknown) => {
        debugLog(`Share: could not remove ${old}: ${(error as Error).message}`);
      });
    }
    const path = imageFileName(bytes);
    const { uri } = await files.writeFile({ path, data: base64(bytes), directory: Directory.Cache });
    previous = path;
    try {
      await share.share({ files: [uri] });
    } catch (error) {
      if (!wasCancelled(error)) throw error;
    }
    return "shared";
  };
}
