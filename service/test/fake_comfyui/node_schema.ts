/** One input of a node class, as /object_info describes it. */
export interface InputSpec {
  readonly type: string;
  readonly min?: number;
  readonly max?: number;
  /** For a list input (a COMBO): the allowed values. */
  readonly options?: readonly string[];
}

export interface NodeSpec {
  readonly required: Readonly<Record<string, InputSpec>>;
  readonly optional?: Readonly<Record<string, InputSpec>>;
  /** Output types by index. */
  readonly outputs: readonly string[];
  readonly outputNode?: boolean;
}

/** The model files a fake server holds, by models/ folder. */
export interface ModelFolders {
  readonly checkpoints: readonly string[];
  readonly controlnet: readonly string[];
  readonly upscale_models: readonly string[];
  readonly ipadapter: readonly string[];
  readonly clip_vision: readonly string[];
}

/** The model files a fake server holds unless told otherwise: the recommended set. */
export const fakeModels: ModelFolders = {
  checkpoints: ["v1-5-pruned-emaonly.safetensors", "sd-v1-5-inpainting.ckpt"],
  controlnet: ["control_v11p_sd15_canny.pth", "control_v11f1e_sd15_tile.pth"],
  upscale_models: ["RealESRGAN_x4plus.pth"],
  ipadapter: ["ip-adapter_sd15.safetensors"],
  clip_vision: ["CLIP-ViT-H-14-laion2B-s32B-b79K.safetensors"],
};

const int = (min: number, max: number): InputSpec => ({ type: "INT", min, max });
const float = (min: number, max: number): InputSpec => ({ type: "FLOAT", min, max });
const combo = (options: readonly string[]): InputSpec => ({ type: "COMBO", options });
const link = (type: string): InputSpec => ({ type });
const text: InputSpec = { type: "STRING" };
const bool: InputSpec = { type: "BOOLEAN" };
/** A file in input/; validated by existence, not against a list. */
const inputFile: InputSpec = { type: "IMAGEUPLOAD" };

const samplers = [
  "euler",
  "euler_ancestral",
  "heun",
  "dpm_2",
  "dpmpp_2m",
  "dpmpp_2m_sde",
  "dpmpp_sde",
  "ddim",
  "uni_pc",
];
const schedulers = [
  "simple",
  "sgm_uniform",
  "karras",
  "exponential",
  "ddim_uniform",
  "beta",
  "normal",
  "linear_quadratic",
  "kl_optimal",
];
const scaleMethods = ["nearest-exact", "bilinear", "area", "bicubic", "lanczos"];
const tiled = {
  tile_size: int(64, 4096),
  overlap: int(0, 4096),
  temporal_size: int(8, 4096),
  temporal_overlap: int(4, 4096),
};

/**
 * ComfyUI's core nodes that a Zentoria graph may use, with their inputs' types and ranges as the
 * developer note lists them (ComfyUI 0.3.64), plus the IP-Adapter custom nodes when installed.
 */
export function nodeSchema(
  models: ModelFolders,
  ipadapterNodes: boolean,
): Readonly<Record<string, NodeSpec>> {
  const core: Record<string, NodeSpec> = {
    CheckpointLoaderSimple: {
      required: { ckpt_name: combo(models.checkpoints) },
      outputs: ["MODEL", "CLIP", "VAE"],
    },
    CLIPTextEncode: { required: { text, clip: link("CLIP") }, outputs: ["CONDITIONING"] },
    KSampler: {
      required: {
        model: link("MODEL"),
        seed: int(0, 2 ** 64 - 1),
        steps: int(1, 10000),
        cfg: float(0, 100),
        sampler_name: combo(samplers),
        scheduler: combo(schedulers),
        positive: link("CONDITIONING"),
        negative: link("CONDITIONING"),
        latent_image: link("LATENT"),
        denoise: float(0, 1),
      },
      outputs: ["LATENT"],
    },
    VAEEncode: { required: { pixels: link("IMAGE"), vae: link("VAE") }, outputs: ["LATENT"] },
    VAEDecode: { required: { samples: link("LATENT"), vae: link("VAE") }, outputs: ["IMAGE"] },
    VAEEncodeTiled: { required: { pixels: link("IMAGE"), vae: link("VAE"), ...tiled }, outputs: ["LATENT"] },
    VAEDecodeTiled: { required: { samples: link("LATENT"), vae: link("VAE"), ...tiled }, outputs: ["IMAGE"] },
    VAEEncodeForInpaint: {
      required: { pixels: link("IMAGE"), vae: link("VAE"), mask: link("MASK"), grow_mask_by: int(0, 64) },
      outputs: ["LATENT"],
    },
    InpaintModelConditioning: {
      required: {
        positive: link("CONDITIONING"),
        negative: link("CONDITIONING"),
        vae: link("VAE"),
        pixels: link("IMAGE"),
        mask: link("MASK"),
        noise_mask: bool,
      },
      outputs: ["CONDITIONING", "CONDITIONING", "LATENT"],
    },
    SetLatentNoiseMask: { required: { samples: link("LATENT"), mask: link("MASK") }, outputs: ["LATENT"] },
    LoadImage: { required: { image: inputFile }, outputs: ["IMAGE", "MASK"] },
    LoadImageMask: {
      required: { image: inputFile, channel: combo(["alpha", "red", "green", "blue"]) },
      outputs: ["MASK"],
    },
    ImageToMask: {
      required: { image: link("IMAGE"), channel: combo(["red", "green", "blue", "alpha"]) },
      outputs: ["MASK"],
    },
    ImageCompositeMasked: {
      required: {
        destination: link("IMAGE"),
        source: link("IMAGE"),
        x: int(0, 16384),
        y: int(0, 16384),
        resize_source: bool,
      },
      optional: { mask: link("MASK") },
      outputs: ["IMAGE"],
    },
    ControlNetLoader: { required: { control_net_name: combo(models.controlnet) }, outputs: ["CONTROL_NET"] },
    ControlNetApplyAdvanced: {
      required: {
        positive: link("CONDITIONING"),
        negative: link("CONDITIONING"),
        control_net: link("CONTROL_NET"),
        image: link("IMAGE"),
        strength: float(0, 10),
        start_percent: float(0, 1),
        end_percent: float(0, 1),
      },
      optional: { vae: link("VAE") },
      outputs: ["CONDITIONING", "CONDITIONING"],
    },
    Canny: {
      required: { image: link("IMAGE"), low_threshold: float(0.01, 0.99), high_threshold: float(0.01, 0.99) },
      outputs: ["IMAGE"],
    },
    ImageScale: {
      required: {
        image: link("IMAGE"),
        upscale_method: combo(scaleMethods),
        width: int(0, 16384),
        height: int(0, 16384),
        crop: combo(["disabled", "center"]),
      },
      outputs: ["IMAGE"],
    },
    UpscaleModelLoader: {
      required: { model_name: combo(models.upscale_models) },
      outputs: ["UPSCALE_MODEL"],
    },
    ImageUpscaleWithModel: {
      required: { upscale_model: link("UPSCALE_MODEL"), image: link("IMAGE") },
      outputs: ["IMAGE"],
    },
    CLIPVisionLoader: { required: { clip_name: combo(models.clip_vision) }, outputs: ["CLIP_VISION"] },
    SaveImage: { required: { images: link("IMAGE"), filename_prefix: text }, outputs: [], outputNode: true },
    PreviewImage: { required: { images: link("IMAGE") }, outputs: [], outputNode: true },
  };
  if (!ipadapterNodes) return core;
  return {
    ...core,
    IPAdapterModelLoader: { required: { ipadapter_file: combo(models.ipadapter) }, outputs: ["IPADAPTER"] },
    IPAdapterAdvanced: {
      required: {
        model: link("MODEL"),
        ipadapter: link("IPADAPTER"),
        image: link("IMAGE"),
        weight: float(-1, 5),
        weight_type: combo([
          "linear",
          "ease in",
          "ease out",
          "ease in-out",
          "reverse in-out",
          "weak input",
          "weak output",
          "weak middle",
          "strong middle",
          "style transfer",
          "composition",
          "strong style transfer",
        ]),
        combine_embeds: combo(["concat", "add", "subtract", "average", "norm average"]),
        start_at: float(0, 1),
        end_at: float(0, 1),
        embeds_scaling: combo(["V only", "K+V", "K+V w/ C penalty", "K+mean(V) w/ C penalty"]),
      },
      optional: { image_negative: link("IMAGE"), attn_mask: link("MASK"), clip_vision: link("CLIP_VISION") },
      outputs: ["MODEL"],
    },
  };
}
