import type { ComfyuiSettings } from "../../config/comfyui_settings.ts";
import { GraphBuilder, type Link, nodeOf, type PromptPlan } from "./comfy_graph.ts";

export interface UpscaleGraphRequest {
  /** The uploaded image, as LoadImage takes it. */
  readonly image: string;
  /** The exact result size. */
  readonly width: number;
  readonly height: number;
  readonly outputPrefix: string;
}

export interface DetailUpscaleRequest extends UpscaleGraphRequest {
  readonly prompt: string;
  /** 0 to 1: how much new detail the sampler may add. */
  readonly strength: number;
  readonly seed: number;
}

function scaleTo(g: GraphBuilder, image: Link, width: number, height: number): Link {
  return g.add("ImageScale", { image, upscale_method: "lanczos", width, height, crop: "disabled" })(0);
}

function upscaled(g: GraphBuilder, image: Link, settings: ComfyuiSettings): { image: Link; node?: string } {
  if (settings.upscaleModel === undefined) return { image };
  const model = g.add("UpscaleModelLoader", { model_name: settings.upscaleModel });
  const result = g.add("ImageUpscaleWithModel", { upscale_model: model(0), image });
  return { image: result(0), node: nodeOf(result()) };
}

/** The upscale model, then a resample to exactly the requested size. */
export function modelUpscaleGraph(request: UpscaleGraphRequest, settings: ComfyuiSettings): PromptPlan {
  const g = new GraphBuilder();
  const photo = g.add("LoadImage", { image: request.image });
  const big = upscaled(g, photo(0), settings);
  const result = scaleTo(g, big.image, request.width, request.height);
  const save = g.add("SaveImage", { images: result, filename_prefix: request.outputPrefix });
  return { graph: g.build(), outputs: [nodeOf(save())], progressNodes: big.node ? [big.node] : [] };
}

/** How much of the enlarged picture the sampler redraws for a strength. */
function detailDenoise(strength: number): number {
  return Math.round((0.15 + 0.4 * Math.max(0, Math.min(1, strength))) * 1000) / 1000;
}

/**
 * A detail upscale: enlarge (with the upscale model when there is one), then redraw fine detail at
 * a low denoise, held to the enlarged picture by the tile ControlNet, in tiled VAE passes.
 */
export function detailUpscaleGraph(request: DetailUpscaleRequest, settings: ComfyuiSettings): PromptPlan {
  const g = new GraphBuilder();
  const checkpoint = g.add("CheckpointLoaderSimple", { ckpt_name: settings.checkpoint });
  const vae = checkpoint(2);
  const photo = g.add("LoadImage", { image: request.image });
  const big = upscaled(g, photo(0), settings);
  // The VAE crops to multiples of 8: work slightly larger, then resample to the exact size.
  const work = scaleTo(g, big.image, Math.ceil(request.width / 8) * 8, Math.ceil(request.height / 8) * 8);
  const text = request.prompt.trim() === "" ? "high quality photo, sharp fine detail" : request.prompt;
  let positive: Link = g.add("CLIPTextEncode", { text, clip: checkpoint(1) })(0);
  let negative: Link = g.add("CLIPTextEncode", { text: "blurry, noise, artifacts", clip: checkpoint(1) })(0);
  if (settings.tileControlnet !== undefined) {
    const net = g.add("ControlNetLoader", { control_net_name: settings.tileControlnet });
    const applied = g.add("ControlNetApplyAdvanced", {
      positive,
      negative,
      control_net: net(0),
      image: work,
      strength: 1,
      start_percent: 0,
      end_percent: 1,
      vae,
    });
    positive = applied(0);
    negative = applied(1);
  }
  const tiles = { tile_size: 512, overlap: 64, temporal_size: 64, temporal_overlap: 8 };
  const latent = g.add("VAEEncodeTiled", { pixels: work, vae, ...tiles });
  const sampled = g.add("KSampler", {
    model: checkpoint(0),
    seed: request.seed,
    steps: settings.steps,
    cfg: Math.min(settings.cfg, 6),
    sampler_name: settings.sampler,
    scheduler: settings.scheduler,
    positive,
    negative,
    latent_image: latent(0),
    denoise: detailDenoise(request.strength),
  });
  const decoded = g.add("VAEDecodeTiled", { samples: sampled(0), vae, ...tiles });
  const result = scaleTo(g, decoded(0), request.width, request.height);
  const save = g.add("SaveImage", { images: result, filename_prefix: request.outputPrefix });
  const progressNodes = big.node ? [big.node, nodeOf(sampled())] : [nodeOf(sampled())];
  return { graph: g.build(), outputs: [nodeOf(save())], progressNodes };
}
