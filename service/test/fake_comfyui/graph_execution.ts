import sharp from "sharp";
import type { RawGraph } from "./graph_validation.ts";

/** RGB pixels. */
interface Picture {
  readonly kind: "image";
  readonly width: number;
  readonly height: number;
  readonly data: Buffer;
}

/** 0…1 per pixel, 1 = repaint. */
interface Mask {
  readonly kind: "mask";
  readonly width: number;
  readonly height: number;
  readonly data: Float32Array;
}

interface Latent {
  readonly kind: "latent";
  readonly picture: Picture;
  readonly noiseMask?: Mask;
}

type Value =
  | Picture
  | Mask
  | Latent
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "token"; readonly name: string };

/** What running a graph needs from the server around it. */
export interface ExecutionHost {
  readFile(name: string): Buffer | undefined;
  saveOutput(subfolder: string, filename: string, png: Buffer): void;
  /** Called once per node before it runs; throws when the prompt was interrupted. */
  beforeNode(id: string, classType: string): Promise<void>;
  /** Called on each step of a node that reports progress; may throw to interrupt. */
  progress(id: string, value: number, max: number): Promise<void>;
}

export class InterruptedError extends Error {}

function picture(width: number, height: number, data: Buffer): Picture {
  return { kind: "image", width, height, data };
}

async function decode(bytes: Buffer): Promise<{ image: Picture; mask: Mask }> {
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const rgb = Buffer.alloc(info.width * info.height * 3);
  const mask = new Float32Array(info.width * info.height);
  for (let i = 0; i < mask.length; i++) {
    rgb[i * 3] = data[i * 4]!;
    rgb[i * 3 + 1] = data[i * 4 + 1]!;
    rgb[i * 3 + 2] = data[i * 4 + 2]!;
    mask[i] = 1 - data[i * 4 + 3]! / 255;
  }
  return {
    image: picture(info.width, info.height, rgb),
    mask: { kind: "mask", width: info.width, height: info.height, data: mask },
  };
}

async function resize(p: Picture, width: number, height: number): Promise<Picture> {
  if (p.width === width && p.height === height) return p;
  const data = await sharp(p.data, { raw: { width: p.width, height: p.height, channels: 3 } })
    .resize(width, height, { fit: "fill" })
    .raw()
    .toBuffer();
  return picture(width, height, data);
}

function resizeMask(m: Mask, width: number, height: number): Mask {
  if (m.width === width && m.height === height) return m;
  const data = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sx = Math.min(m.width - 1, Math.floor((x * m.width) / width));
      const sy = Math.min(m.height - 1, Math.floor((y * m.height) / height));
      data[y * width + x] = m.data[sy * m.width + sx]!;
    }
  }
  return { kind: "mask", width, height, data };
}

/** VAE encoders crop to multiples of 8, centred, as ComfyUI does for SD-family VAEs. */
async function cropTo8(p: Picture): Promise<Picture> {
  const width = Math.floor(p.width / 8) * 8;
  const height = Math.floor(p.height / 8) * 8;
  if (width === p.width && height === p.height) return p;
  const data = await sharp(p.data, { raw: { width: p.width, height: p.height, channels: 3 } })
    .extract({
      left: Math.floor((p.width - width) / 2),
      top: Math.floor((p.height - height) / 2),
      width,
      height,
    })
    .raw()
    .toBuffer();
  return picture(width, height, data);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Runs a validated graph with stand-in pixel work: a sampler blends its latent toward a colour
 * picked from its seed and prompt, as far as its denoise says and only where its noise mask
 * allows; everything else (loading, scaling, masks, compositing, saving) does what the node does.
 */
export class GraphExecution {
  private readonly graph: RawGraph;
  private readonly host: ExecutionHost;
  private readonly values = new Map<string, Value[]>();
  private saveCounter = 0;

  constructor(graph: RawGraph, host: ExecutionHost) {
    this.graph = graph;
    this.host = host;
  }

  /** Runs the output nodes; returns each one's UI output. */
  async run(outputs: readonly string[]): Promise<Record<string, { images: object[] }>> {
    const ui: Record<string, { images: object[] }> = {};
    for (const id of outputs) {
      await this.evaluate(id);
      const saved = this.values.get(id)?.[0];
      if (saved?.kind === "text") ui[id] = { images: JSON.parse(saved.text) as object[] };
    }
    return ui;
  }

  private async input(id: string, name: string): Promise<Value | undefined> {
    const raw = this.graph[id]!.inputs?.[name];
    if (!Array.isArray(raw)) return undefined;
    const [source, slot] = raw as [string, number];
    return (await this.evaluate(String(source)))[slot];
  }

  private literal(id: string, name: string): unknown {
    return this.graph[id]!.inputs?.[name];
  }

  private async evaluate(id: string): Promise<Value[]> {
    const known = this.values.get(id);
    if (known) return known;
    const classType = this.graph[id]!.class_type as string;
    // Inputs first, so that "executing" comes in dependency order.
    for (const [name, raw] of Object.entries(this.graph[id]!.inputs ?? {})) {
      if (Array.isArray(raw)) await this.input(id, name);
    }
    await this.host.beforeNode(id, classType);
    const result = await this.compute(id, classType);
    this.values.set(id, result);
    return result;
  }

  private async compute(id: string, classType: string): Promise<Value[]> {
    const image = async (name: string) => (await this.input(id, name)) as Picture;
    const mask = async (name: string) => (await this.input(id, name)) as Mask | undefined;
    const num = (name: string) => Number(this.literal(id, name));
    const token = (name: string): Value => ({ kind: "token", name });
    switch (classType) {
      case "CheckpointLoaderSimple":
        return [token("model"), token("clip"), token("vae")];
      case "ControlNetLoader":
      case "UpscaleModelLoader":
      case "CLIPVisionLoader":
      case "IPAdapterModelLoader":
        return [token(classType)];
      case "IPAdapterAdvanced":
        return [token("model with image prompt")];
      case "CLIPTextEncode":
        return [{ kind: "text", text: String(this.literal(id, "text")) }];
      case "ControlNetApplyAdvanced":
        return [(await this.input(id, "positive"))!, (await this.input(id, "negative"))!];
      case "LoadImage": {
        const decoded = await this.load(String(this.literal(id, "image")));
        return [decoded.image, decoded.mask];
      }
      case "LoadImageMask":
        return [
          await this.channel(
            (await this.load(String(this.literal(id, "image")))).image,
            String(this.literal(id, "channel")),
            true,
          ),
        ];
      case "ImageToMask":
        return [await this.channel(await image("image"), String(this.literal(id, "channel")), false)];
      case "ImageScale": {
        const source = await image("image");
        let width = num("width");
        let height = num("height");
        if (width === 0 && height === 0) return [source];
        if (width === 0) width = Math.max(1, Math.round((source.width * height) / source.height));
        if (height === 0) height = Math.max(1, Math.round((source.height * width) / source.width));
        return [await resize(source, width, height)];
      }
      case "Canny": {
        const source = await image("image");
        const data = Buffer.alloc(source.data.length);
        for (let i = 3; i < source.data.length; i += 3)
          data[i] =
            data[i + 1] =
            data[i + 2] =
              Math.abs(source.data[i]! - source.data[i - 3]!) > 24 ? 255 : 0;
        return [picture(source.width, source.height, data)];
      }
      case "VAEEncode":
      case "VAEEncodeTiled":
        return [{ kind: "latent", picture: await cropTo8(await image("pixels")) }];
      case "VAEEncodeForInpaint": {
        const pixels = await cropTo8(await image("pixels"));
        return [
          {
            kind: "latent",
            picture: pixels,
            noiseMask: resizeMask((await mask("mask"))!, pixels.width, pixels.height),
          },
        ];
      }
      case "InpaintModelConditioning": {
        const pixels = await cropTo8(await image("pixels"));
        const latent: Latent = {
          kind: "latent",
          picture: pixels,
          noiseMask: resizeMask((await mask("mask"))!, pixels.width, pixels.height),
        };
        return [(await this.input(id, "positive"))!, (await this.input(id, "negative"))!, latent];
      }
      case "SetLatentNoiseMask": {
        const latent = (await this.input(id, "samples")) as Latent;
        return [
          {
            ...latent,
            noiseMask: resizeMask((await mask("mask"))!, latent.picture.width, latent.picture.height),
          },
        ];
      }
      case "KSampler":
        return [await this.sample(id)];
      case "VAEDecode":
      case "VAEDecodeTiled":
        return [((await this.input(id, "samples")) as Latent).picture];
      case "ImageUpscaleWithModel": {
        const source = await image("image");
        for (let tile = 1; tile <= 4; tile++) await this.host.progress(id, tile, 4);
        return [await resize(source, source.width * 4, source.height * 4)];
      }
      case "ImageCompositeMasked":
        return [await this.composite(id)];
      case "SaveImage":
      case "PreviewImage":
        return [await this.save(id, classType)];
      default:
        throw new Error(`the fake server cannot run ${classType}`);
    }
  }

  private async load(name: string): Promise<{ image: Picture; mask: Mask }> {
    const bytes = this.host.readFile(name);
    if (!bytes) throw new Error(`no input file ${name}`);
    return decode(bytes);
  }

  private async channel(p: Picture, channel: string, invertAlpha: boolean): Promise<Mask> {
    const data = new Float32Array(p.width * p.height);
    const offset = { red: 0, green: 1, blue: 2 }[channel];
    for (let i = 0; i < data.length; i++) {
      // Pictures here carry no alpha: an alpha mask is all "keep" (or all "repaint" inverted).
      data[i] = offset === undefined ? (invertAlpha ? 0 : 1) : p.data[i * 3 + offset]! / 255;
    }
    return { kind: "mask", width: p.width, height: p.height, data };
  }

  private async sample(id: string): Promise<Latent> {
    const latent = (await this.input(id, "latent_image")) as Latent;
    const positive = (await this.input(id, "positive")) as { text: string };
    const steps = Number(this.literal(id, "steps"));
    const denoise = Number(this.literal(id, "denoise"));
    const h = hash(`${this.literal(id, "seed")}|${positive.text}`);
    const colour = [h & 255, (h >> 8) & 255, (h >> 16) & 255];
    for (let step = 1; step <= steps; step++) await this.host.progress(id, step, steps);
    const { width, height, data } = latent.picture;
    const out = Buffer.alloc(data.length);
    for (let i = 0; i < width * height; i++) {
      const amount = denoise * 0.8 * (latent.noiseMask ? latent.noiseMask.data[i]! : 1);
      for (let c = 0; c < 3; c++)
        out[i * 3 + c] = Math.round(data[i * 3 + c]! * (1 - amount) + colour[c]! * amount);
    }
    return { ...latent, picture: picture(width, height, out) };
  }

  private async composite(id: string): Promise<Picture> {
    const destination = (await this.input(id, "destination")) as Picture;
    let source = (await this.input(id, "source")) as Picture;
    const x = Number(this.literal(id, "x"));
    const y = Number(this.literal(id, "y"));
    if (this.literal(id, "resize_source") === true)
      source = await resize(source, destination.width, destination.height);
    const given = (await this.input(id, "mask")) as Mask | undefined;
    const mask = given ? resizeMask(given, source.width, source.height) : undefined;
    const out = Buffer.from(destination.data);
    for (let sy = 0; sy < source.height; sy++) {
      for (let sx = 0; sx < source.width; sx++) {
        const dx = sx + x;
        const dy = sy + y;
        if (dx >= destination.width || dy >= destination.height) continue;
        const m = mask ? mask.data[sy * source.width + sx]! : 1;
        for (let c = 0; c < 3; c++) {
          const d = (dy * destination.width + dx) * 3 + c;
          out[d] = Math.round(
            source.data[(sy * source.width + sx) * 3 + c]! * m + destination.data[d]! * (1 - m),
          );
        }
      }
    }
    return picture(destination.width, destination.height, out);
  }

  private async save(id: string, classType: string): Promise<Value> {
    const images = (await this.input(id, "images")) as Picture;
    const png = await sharp(images.data, { raw: { width: images.width, height: images.height, channels: 3 } })
      .png()
      .toBuffer();
    const prefix = classType === "SaveImage" ? String(this.literal(id, "filename_prefix")) : `preview_${id}`;
    const slash = prefix.lastIndexOf("/");
    const subfolder = slash < 0 ? "" : prefix.slice(0, slash);
    const filename = `${prefix.slice(slash + 1)}_${String(++this.saveCounter).padStart(5, "0")}_.png`;
    this.host.saveOutput(subfolder, filename, png);
    const type = classType === "SaveImage" ? "output" : "temp";
    return { kind: "text", text: JSON.stringify([{ filename, subfolder, type }]) };
  }
}
