import { type CameraPlugin, MediaTypeSelection } from "@capacitor/camera";
import type { PickPhoto } from "../photo_picker";

/** The plugin's codes for a user who closed the camera or the gallery without choosing. */
const cancelledCodes = new Set(["OS-PLUG-CAMR-0006", "OS-PLUG-CAMR-0020"]);

function cancelled(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" && cancelledCodes.has(code);
}

/** Reads a file the shell serves to the web view. */
async function readWebPath(webPath: string): Promise<Uint8Array> {
  const response = await fetch(webPath);
  if (!response.ok) throw new Error(`Could not read the photo (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The system camera and photo library; a photo is read as the file holds it. */
export function nativePickPhoto(camera: CameraPlugin, read = readWebPath): PickPhoto {
  return async (source) => {
    try {
      const media =
        source === "camera"
          ? await camera.takePhoto({ quality: 100, correctOrientation: true })
          : (await camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, limit: 1 })).results[0];
      const webPath = media?.webPath;
      if (!webPath) return undefined;
      return { bytes: () => read(webPath) };
    } catch (error) {
      if (cancelled(error)) return undefined;
      throw error;
    }
  };
}
