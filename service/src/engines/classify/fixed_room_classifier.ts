import type { Raster } from "../../image/raster.ts";
import type { RoomClassification, RoomClassifier } from "./room_classifier.ts";

/** Decides nothing: always the generic "room". For fast test runs. */
export class FixedRoomClassifier implements RoomClassifier {
  readonly name = "fixed";

  async load(): Promise<void> {}

  async classify(_image: Raster): Promise<RoomClassification> {
    return { room: "room", evidence: [] };
  }
}
