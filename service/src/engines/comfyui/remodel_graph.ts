import type { ComfyuiSettings } from "../../config/comfyui_settings.ts";
import type { Mode } from "../remodel/vocabulary.ts";
import { GraphBuilder, type Link, nodeOf, type PromptPlan } from "./comfy_graph.ts";

type RemodelKind = "img2img" | "inpaint";

/**
 * Modes that keep the scene's shapes and change its look: their edges steer the ControlNet even
 * under a mask. The others put something new under the mask (a floor, an object), where the old
 * edges would only bring the old pattern back.
 */
const keepsShapes: Readonly<Record<Mode, boolean>> = {
  interior: true,
  exterior: true,
  floor: false,
  wall: false,
  cabinets: false,
  landscaping: false,
  reskin: true,
  replace: false,
  styletransfer: true,
};

/** Which graph a request gets: with a mask only the masked area is repainted. */
function remodelKind(hasMask: boolean): RemodelKind {
  return hasMask ? "inpaint" : "img2img";
}

/** Whether the photo's edges steer the result. */
function usesControlnet(mode: Mode, kind: RemodelKind, settings: ComfyuiSettings): boolean {
  return settings.controlnet !== undefined && (kind === "img2img" || keepsShapes[mode]);
}

/** How much the sampler may change: a high fidelity keeps more of the photo. */
function denoiseFor(fidelity: number): number {
  return round(1 - 0.55 * clamp(fidelity));
}

/** How strongly, and for how much of the sampling, the edges hold the structure. */
function controlFor(fidelity: number): { strength: number; end: number } {
  const f = clamp(fidelity);
  return { strength: round(0.35 + 0.65 * f), end: round(0.5 + 0.5 * f) };
}

/** The size the diffusion works at: the long side at most `maxSide`, both sides multiples of 8. */
function workSize(width: number, height: number, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  const side = (n: number) => Math.max(64, Math.round((n * scale) / 8) * 8);
  return { width: side(width), height: side(height) };
}

export interface RemodelGraphRequest {
  readonly mode: Mode;
  readonly positive: string;
  readonly negative: string;
  readonly fidelity: number;
  readonly width: number;
  readonly height: number;
  /** One result per seed. */
  readonly seeds: readonly number[];
  /** File names on the server, as LoadImage takes them. */
  readonly image: string;
  readonly mask: string | undefined;
  /** Set only when an IP-Adapter is configured to carry it. */
  readonly styleImage: string | undefined;
  /** SaveImage prefix, unique per job. */
  readonly outputPrefix: string;
}

/** The prompt graph of one remodel: image-to-image guided by edges, or inpainting inside the mask. */
export function remodelGraph(request: RemodelGraphRequest, settings: ComfyuiSettings): PromptPlan {
  const g = new GraphBuilder();
  const kind = remodelKind(request.mask !== undefined);
  const inpaintModel = kind === "inpaint" && settings.inpaintCheckpoint !== undefined;
  const checkpoint = g.add("CheckpointLoaderSimple", {
    ckpt_name: inpaintModel ? settings.inpaintCheckpoint! : settings.checkpoint,
  });
  const vae = checkpoint(2);
  const photo = g.add("LoadImage", { image: request.image });
  const work = workSize(request.width, request.height, settings.maxSide);
  const scaled = g.add("ImageScale", {
    image: photo(0),
    upscale_method: "lanczos",
    width: work.width,
    height: work.height,
    crop: "disabled",
  });
  let model: Link = checkpoint(0);
  if (request.styleImage !== undefined && settings.ipadapter !== undefined) {
    const style = g.add("LoadImage", { image: request.styleImage });
    const adapter = g.add("IPAdapterModelLoader", { ipadapter_file: settings.ipadapter });
    const vision = g.add("CLIPVisionLoader", { clip_name: settings.clipVision! });
    model = g.add("IPAdapterAdvanced", {
      model,
      ipadapter: adapter(0),
      image: style(0),
      clip_vision: vision(0),
      weight: 0.8,
      weight_type: "linear",
      combine_embeds: "concat",
      start_at: 0,
      end_at: 1,
      embeds_scaling: "V only",
    })(0);
  }
  let positive: Link = g.add("CLIPTextEncode", { text: request.positive, clip: checkpoint(1) })(0);
  let negative: Link = g.add("CLIPTextEncode", { text: request.negative, clip: checkpoint(1) })(0);
  if (usesControlnet(request.mode, kind, settings)) {
    const control = controlFor(request.fidelity);
    const net = g.add("ControlNetLoader", { control_net_name: settings.controlnet! });
    const edges = g.add("Canny", { image: scaled(0), low_threshold: 0.4, high_threshold: 0.8 });
    const applied = g.add("ControlNetApplyAdvanced", {
      positive,
      negative,
      control_net: net(0),
      image: edges(0),
      strength: control.strength,
      start_percent: 0,
      end_percent: control.end,
      vae,
    });
    positive = applied(0);
    negative = applied(1);
  }

  const mask =
    request.mask === undefined ? undefined : g.add("LoadImageMask", { image: request.mask, channel: "red" });
  let latent: Link;
  let denoise = denoiseFor(request.fidelity);
  if (mask === undefined) {
    latent = g.add("VAEEncode", { pixels: scaled(0), vae })(0);
  } else if (inpaintModel) {
    const conditioned = g.add("InpaintModelConditioning", {
      positive,
      negative,
      vae,
      pixels: scaled(0),
      mask: mask(0),
      noise_mask: true,
    });
    positive = conditioned(0);
    negative = conditioned(1);
    latent = conditioned(2);
    denoise = 1;
  } else {
    const encoded = g.add("VAEEncode", { pixels: scaled(0), vae });
    latent = g.add("SetLatentNoiseMask", { samples: encoded(0), mask: mask(0) })(0);
    denoise = Math.max(0.75, denoise);
  }

  const outputs: string[] = [];
  const samplers: string[] = [];
  request.seeds.forEach((seed, i) => {
    const sampled = g.add("KSampler", {
      model,
      seed,
      steps: settings.steps,
      cfg: settings.cfg,
      sampler_name: settings.sampler,
      scheduler: settings.scheduler,
      positive,
      negative,
      latent_image: latent,
      denoise,
    });
    samplers.push(nodeOf(sampled()));
    const decoded = g.add("VAEDecode", { samples: sampled(0), vae });
    let result: Link = g.add("ImageScale", {
      image: decoded(0),
      upscale_method: "lanczos",
      width: request.width,
      height: request.height,
      crop: "disabled",
    })(0);
    if (mask !== undefined) {
      // Outside the mask the photo's own pixels, exactly.
      result = g.add("ImageCompositeMasked", {
        destination: photo(0),
        source: result,
        x: 0,
        y: 0,
        resize_source: false,
        mask: mask(0),
      })(0);
    }
    outputs.push(
      nodeOf(g.add("SaveImage", { images: result, filename_prefix: `${request.outputPrefix}_${i}` })()),
    );
  });
  return { graph: g.build(), outputs, progressNodes: samplers };
}

function clamp(value: number): number {
  return Math.max(0, Math.min(1, value));
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
