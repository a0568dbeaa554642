import { type InputImage, readInputImage } from "../image/input_image.ts";
import { fail, ok, type Result } from "../result.ts";
import type { UploadedFiles } from "./operation.ts";

/** Reads the named file part as an image; absent parts give undefined unless required. */
export async function formImage(
  files: UploadedFiles,
  part: string,
  required: boolean,
  maxPixels: number,
): Promise<Result<InputImage | undefined>> {
  const bytes = files.get(part);
  if (bytes === undefined || (bytes.length === 0 && !required)) {
    return required ? fail(`the form part "${part}" is required`) : ok(undefined);
  }
  return readInputImage(bytes, part, maxPixels);
}

/** Why an upscale result of `width` × `height` is refused, or undefined when it is within the limit. */
export function outputTooLarge(width: number, height: number, maxOutputPixels: number): string | undefined {
  return width * height > maxOutputPixels
    ? `the result would be ${width}x${height}, more than the ${maxOutputPixels} pixels allowed`
    : undefined;
}
