import { FakeComfyui } from "../../service/test/fake_comfyui/fake_comfyui.ts";

export interface FakeComfyuiStack {
  /** The AI service's settings for generating on the fake server. */
  readonly serviceEnv: Record<string, string>;
  readonly fake: FakeComfyui;
  stop(): Promise<void>;
}

/**
 * A fake ComfyUI server on loopback, paced like a small GPU (the model takes a moment to load, each
 * sampling step a little), and the AI service settings that point generation at it.
 */
export async function startFakeComfyui(port = 0): Promise<FakeComfyuiStack> {
  const fake = await FakeComfyui.start({ stepDelayMs: 30, loadMs: 700, ipadapterNodes: true }, port);
  return {
    fake,
    serviceEnv: {
      ZENTORIA_ENGINES: "comfyui",
      COMFYUI_URLS: fake.url,
      COMFYUI_STEPS: "10",
      COMFYUI_UPSCALE_MODEL: "RealESRGAN_x4plus.pth",
      COMFYUI_IPADAPTER: "ip-adapter_sd15.safetensors",
      COMFYUI_CLIP_VISION: "CLIP-ViT-H-14-laion2B-s32B-b79K.safetensors",
      // The stages come from the fake server, none from the service's pacing.
      ZENTORIA_LOAD_MODEL_MS: "0",
      ZENTORIA_RENDER_STEP_MS: "0",
    },
    stop: () => fake.stop(),
  };
}
