/** Which stored image each byte buffer already is, so that writing it again costs nothing. */
export type BlobRefs = WeakMap<Uint8Array, string>;

interface ImageMark {
  readonly $image: string;
}

function isImageMark(value: unknown): value is ImageMark {
  return typeof value === "object" && value !== null && typeof (value as ImageMark).$image === "string";
}

/** A value with its images taken out: the marks in `data` name them in `images`. */
export interface PackedValue {
  readonly data: unknown;
  readonly images: ReadonlyMap<string, Uint8Array>;
  /** Bytes of the distinct images. */
  readonly bytes: number;
}

/** Takes every byte buffer out of plain data (objects, arrays, scalars), each distinct buffer once. */
export function packImages(value: unknown, refs: BlobRefs): PackedValue {
  const images = new Map<string, Uint8Array>();
  let bytes = 0;
  const walk = (v: unknown): unknown => {
    if (v instanceof Uint8Array) {
      let id = refs.get(v);
      if (id === undefined) {
        id = crypto.randomUUID();
        refs.set(v, id);
      }
      if (!images.has(id)) {
        images.set(id, v);
        bytes += v.byteLength;
      }
      return { $image: id } satisfies ImageMark;
    }
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === "object" && v !== null) {
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(v)) out[key] = walk(item);
      return out;
    }
    return v;
  };
  return { data: walk(value), images, bytes };
}

/** The images that packed data names. */
export function imageIdsIn(data: unknown): Set<string> {
  const ids = new Set<string>();
  const walk = (v: unknown): void => {
    if (isImageMark(v)) ids.add(v.$image);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (typeof v === "object" && v !== null) Object.values(v).forEach(walk);
  };
  walk(data);
  return ids;
}

/** Puts the images back into packed data; undefined when one of them is missing. */
export function unpackImages(
  data: unknown,
  images: ReadonlyMap<string, Uint8Array>,
  refs: BlobRefs,
): unknown {
  let missing = false;
  const walk = (v: unknown): unknown => {
    if (isImageMark(v)) {
      const image = images.get(v.$image);
      if (!image) {
        missing = true;
        return undefined;
      }
      refs.set(image, v.$image);
      return image;
    }
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === "object" && v !== null) {
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(v)) out[key] = walk(item);
      return out;
    }
    return v;
  };
  const value = walk(data);
  return missing ? undefined : value;
}
