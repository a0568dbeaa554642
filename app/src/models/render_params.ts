import type { RoomType } from "./room_type";
import type { Style } from "./style";
import type { StyleMode } from "./style_mode";

/** The settings and results of one generation step. */
export class RenderParams {
  styleMode: StyleMode = "preset";
  roomType: RoomType | undefined = undefined;
  style: Style | undefined = "modern";
  prompt = "";
  private fidelityValue = 0.65;
  image: Uint8Array = new Uint8Array(0);
  mask: Uint8Array | undefined = undefined;
  styleImage: Uint8Array | undefined = undefined;
  selectedImageIndex = -1;
  resultImages: Uint8Array[] = [];
  /** False for a record whose results come from an upscale. */
  canUpscale = true;

  /** 0.0 to 1.0, stored rounded to two decimals. */
  get fidelity(): number {
    return this.fidelityValue;
  }

  set fidelity(value: number) {
    this.fidelityValue = Math.round(Math.min(1, Math.max(0, value)) * 100) / 100;
  }

  /** A new record; its result list is new, the (immutable) images in it are shared. */
  copy(): RenderParams {
    const copy = new RenderParams();
    copy.styleMode = this.styleMode;
    copy.roomType = this.roomType;
    copy.style = this.style;
    copy.prompt = this.prompt;
    copy.fidelityValue = this.fidelityValue;
    copy.image = this.image;
    copy.mask = this.mask;
    copy.styleImage = this.styleImage;
    copy.selectedImageIndex = this.selectedImageIndex;
    copy.resultImages = [...this.resultImages];
    copy.canUpscale = this.canUpscale;
    return copy;
  }

  toJson(): {
    styleMode: StyleMode;
    roomType: RoomType | undefined;
    style: Style | undefined;
    prompt: string;
    fidelity: number;
    selectedImageIndex: number;
    resultImages: Uint8Array[];
  } {
    return {
      styleMode: this.styleMode,
      roomType: this.roomType,
      style: this.style,
      prompt: this.prompt,
      fidelity: this.fidelity,
      selectedImageIndex: this.selectedImageIndex,
      resultImages: this.resultImages,
    };
  }
}
