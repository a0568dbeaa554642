import type {} from "@fastify/multipart";
import type { FastifyRequest } from "fastify";
import { clientErrorStatus } from "./http_answers.ts";

export interface FormFailure {
  readonly status: number;
  readonly message: string;
}

/**
 * Reads the file parts of a multipart body into memory. Only `allowedParts` may appear, each once;
 * size limits are enforced by the multipart plugin while the body streams in.
 */
export async function readFormFiles(
  request: FastifyRequest,
  allowedParts: readonly string[],
  maxFileBytes: number,
): Promise<{ ok: true; value: Map<string, Buffer> } | { ok: false; error: FormFailure }> {
  if (!request.isMultipart()) {
    return { ok: false, error: { status: 415, message: "the body must be multipart/form-data" } };
  }
  const files = new Map<string, Buffer>();
  let problem: string | undefined;
  try {
    for await (const part of request.parts({ limits: { fileSize: maxFileBytes } })) {
      if (part.type !== "file") continue;
      const bytes = await part.toBuffer();
      if (!allowedParts.includes(part.fieldname)) problem ??= `unexpected form part "${part.fieldname}"`;
      else if (files.has(part.fieldname)) problem ??= `the form part "${part.fieldname}" is given twice`;
      else files.set(part.fieldname, bytes);
    }
  } catch (error) {
    const status = clientErrorStatus(error);
    if (status === 413)
      return { ok: false, error: { status, message: tooLargeMessage(error, maxFileBytes) } };
    return { ok: false, error: { status: status ?? 400, message: "the multipart body is malformed" } };
  }
  if (problem !== undefined) return { ok: false, error: { status: 400, message: problem } };
  return { ok: true, value: files };
}

/** What a 413 of the multipart plugin was about, in words. */
function tooLargeMessage(error: unknown, maxFileBytes: number): string {
  const code = (error as { code?: unknown }).code;
  switch (code) {
    case "FST_FILES_LIMIT":
      return "the form has too many file parts";
    case "FST_FIELDS_LIMIT":
      return "the form has too many fields";
    case "FST_PARTS_LIMIT":
      return "the form has too many parts";
    default:
      return `a file part is larger than ${maxFileBytes} bytes`;
  }
}
