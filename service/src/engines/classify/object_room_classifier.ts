import sharp from "sharp";
import type { Raster } from "../../image/raster.ts";
import { LoadOnce } from "../../models/load_once.ts";
import { ModelWorker } from "../../models/model_worker.ts";
import type { RoomClassification, RoomClassifier } from "./room_classifier.ts";
import { type DetectedObject, roomFromObjects } from "./room_from_objects.ts";

/** The detector sees the photo at most this large on its long side. */
const detectSide = 1024;

/**
 * Tells the room from the objects in it: COCO objects found by CenterNet (@vladmandic/human on
 * tfjs-wasm, in a worker thread), mapped to rooms by `roomFromObjects`. A heuristic, not a scene
 * classifier.
 */
export class ObjectRoomClassifier implements RoomClassifier {
  readonly name = "centernet objects";
  private readonly worker = new ModelWorker(
    new URL("../../models/room_detector_worker.ts", import.meta.url),
    "room detector",
  );
  private readonly loaded = new LoadOnce(async () => {
    await this.worker.call("load", {});
  });

  load(): Promise<void> {
    return this.loaded.get();
  }

  async classify(image: Raster): Promise<RoomClassification> {
    await this.load();
    const { data, info } = await sharp(image.data, {
      raw: { width: image.width, height: image.height, channels: image.channels },
    })
      .resize(detectSide, detectSide, { fit: "inside", withoutEnlargement: true })
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const pixels = new Uint8Array(data.length);
    pixels.set(data);
    const objects = await this.worker.call<DetectedObject[]>(
      "detect",
      { width: info.width, height: info.height, data: pixels },
      [pixels.buffer],
    );
    return { room: roomFromObjects(objects), evidence: objects };
  }

  close(): Promise<void> {
    return this.worker.close();
  }
}
