import { randomUUID } from "node:crypto";
import sharp from "sharp";
import WebSocket from "ws";
import type { EngineStage } from "../progress.ts";
import type { PromptPlan } from "./comfy_graph.ts";
import { abortFailure, ComfyuiFailure } from "./comfyui_failure.ts";
import { PromptWatch } from "./prompt_watch.ts";

/** What one job asks of a server: images to upload by role, and the graph built from their names. */
export interface PromptWork {
  /** PNG bytes by role ("image", "mask", …). */
  readonly inputs: ReadonlyMap<string, Buffer>;
  /** Builds the graph once the inputs are on the server; `names` maps each role to its file. */
  plan(names: ReadonlyMap<string, string>, outputPrefix: string): PromptPlan;
}

export type StageReport = (stage: EngineStage, fraction: number) => void;

export interface ComfyuiLog {
  warn(details: object, message: string): void;
}

interface FileRef {
  readonly name: string;
  readonly subfolder: string;
  readonly type: string;
}

const folder = "zentoria";
let blankPng: Promise<Buffer> | undefined;

/** Stands in for a job's files once it is done: ComfyUI has no route to delete them. */
function blank(): Promise<Buffer> {
  blankPng ??= sharp({ create: { width: 1, height: 1, channels: 3, background: "#000" } })
    .png()
    .toBuffer();
  return blankPng;
}

/**
 * One ComfyUI server. Each job gets its own WebSocket client id and prompt id, uploads under names
 * no other job uses, and leaves nothing behind: its inputs and outputs are overwritten with a blank
 * pixel and its history entry (which holds the prompt text) is deleted.
 */
export class ComfyuiServer {
  readonly url: string;
  private readonly log: ComfyuiLog;
  /** Jobs running here now. */
  active = 0;

  constructor(url: string, log: ComfyuiLog) {
    this.url = url.replace(/\/+$/, "");
    this.log = log;
  }

  async run(
    work: PromptWork,
    report: StageReport,
    signal: AbortSignal,
    timeoutMs: number,
  ): Promise<Buffer[]> {
    this.active++;
    const clientId = randomUUID();
    const tag = randomUUID();
    const uploaded: FileRef[] = [];
    let promptId: string | undefined;
    let outputs: FileRef[] | undefined;
    let socket: WebSocket | undefined;
    // The whole attempt, uploads included, has `timeoutMs`.
    const attempt = AbortSignal.any([signal, AbortSignal.timeout(timeoutMs)]);
    try {
      socket = await this.connect(clientId, attempt);
      const watch = new PromptWatch(socket, report);
      const names = new Map<string, string>();
      for (const [role, bytes] of work.inputs) {
        const ref = await this.upload(bytes, `${tag}-${role}.png`, "input", attempt, "unreachable");
        uploaded.push(ref);
        names.set(role, ref.subfolder === "" ? ref.name : `${ref.subfolder}/${ref.name}`);
      }
      const plan = work.plan(names, `${folder}/${tag}`);
      promptId = await this.submit(plan, clientId, attempt);
      report("queued", 0);
      await watch.finished(promptId, plan, attempt, () => this.stop(promptId!));
      outputs = await this.outputsOf(promptId, plan, attempt);
      return await Promise.all(outputs.map((ref) => this.view(ref, attempt)));
    } finally {
      this.active--;
      socket?.close();
      await this.cleanUp(uploaded, promptId, outputs);
    }
  }

  private connect(clientId: string, signal: AbortSignal): Promise<WebSocket> {
    const address = `${this.url.replace(/^http/, "ws")}/ws?clientId=${encodeURIComponent(clientId)}`;
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(address, { handshakeTimeout: 10_000 });
      const fail = (failure: ComfyuiFailure) => {
        socket.removeAllListeners();
        socket.on("error", () => {});
        socket.terminate();
        reject(failure);
      };
      const onAbort = () => fail(abortFailure(signal));
      signal.addEventListener("abort", onAbort, { once: true });
      const onError = (error: Error) => fail(new ComfyuiFailure("unreachable", error.message));
      const onClose = () => fail(new ComfyuiFailure("unreachable", "the connection closed"));
      // The server greets every new socket with its queue status.
      socket.once("message", () => {
        signal.removeEventListener("abort", onAbort);
        socket.off("error", onError);
        socket.off("close", onClose);
        // Later failures show as the socket closing, which the prompt's watch handles.
        socket.on("error", () => {});
        resolve(socket);
      });
      socket.once("error", onError);
      socket.once("close", onClose);
      if (signal.aborted) onAbort();
    });
  }

  private async request(
    path: string,
    init: RequestInit,
    signal: AbortSignal,
    failure: "unreachable" | "gone",
  ): Promise<Response> {
    let response: Response;
    try {
      response = await fetch(`${this.url}${path}`, { ...init, signal });
    } catch (error) {
      if (signal.aborted) throw abortFailure(signal);
      throw new ComfyuiFailure(failure, causeOf(error));
    }
    if (response.status >= 500) {
      await response.body?.cancel();
      throw new ComfyuiFailure(failure, `${path.split("?")[0]} answered ${response.status}`);
    }
    return response;
  }

  private async upload(
    bytes: Buffer,
    name: string,
    type: "input" | "output",
    signal: AbortSignal,
    failure: "unreachable" | "gone",
    subfolder = folder,
  ): Promise<FileRef> {
    const form = new FormData();
    form.append("image", new Blob([new Uint8Array(bytes)], { type: "image/png" }), name);
    form.append("type", type);
    form.append("subfolder", subfolder);
    form.append("overwrite", "true");
    const response = await this.request("/upload/image", { method: "POST", body: form }, signal, failure);
    if (response.status !== 200) {
      throw new ComfyuiFailure("refused", `the upload answered ${response.status}`);
    }
    const body = (await response.json()) as Partial<FileRef>;
    if (typeof body.name !== "string") throw new ComfyuiFailure("refused", "the upload named no file");
    return { name: body.name, subfolder: body.subfolder ?? "", type: body.type ?? type };
  }

  private async submit(plan: PromptPlan, clientId: string, signal: AbortSignal): Promise<string> {
    const response = await this.request(
      "/prompt",
      {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ prompt: plan.graph, client_id: clientId, prompt_id: randomUUID() }),
      },
      signal,
      "unreachable",
    );
    const body = (await response.json().catch(() => ({}))) as SubmitAnswer;
    if (response.status !== 200) throw new ComfyuiFailure("refused", refusal(body));
    if (typeof body.prompt_id !== "string") throw new ComfyuiFailure("refused", "no prompt id in the answer");
    // A 200 may still have dropped outputs whose nodes failed validation.
    if (body.node_errors && Object.keys(body.node_errors).length > 0) {
      await this.stop(body.prompt_id);
      throw new ComfyuiFailure("refused", refusal(body));
    }
    return body.prompt_id;
  }

  /** Removes the prompt from the queue, or interrupts it if it runs. */
  private async stop(promptId: string): Promise<void> {
    const post = (path: string, body: object) =>
      fetch(`${this.url}${path}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(5000),
      }).then((response) => response.body?.cancel());
    await Promise.all([
      post("/queue", { delete: [promptId] }),
      post("/interrupt", { prompt_id: promptId }),
    ]).catch((error: unknown) =>
      this.log.warn({ server: this.url, err: error }, "ComfyUI: could not stop a prompt"),
    );
  }

  private async outputsOf(promptId: string, plan: PromptPlan, signal: AbortSignal): Promise<FileRef[]> {
    const response = await this.request(`/history/${encodeURIComponent(promptId)}`, {}, signal, "gone");
    const history = (await response.json().catch(() => ({}))) as Record<string, HistoryEntry>;
    const entry = history[promptId];
    const refs = plan.outputs.map((node) => entry?.outputs?.[node]?.images?.[0]);
    if (refs.some((ref) => ref === undefined || typeof ref.filename !== "string")) {
      throw new ComfyuiFailure("no-output");
    }
    return refs.map((ref) => ({
      name: ref!.filename,
      subfolder: ref!.subfolder ?? "",
      type: ref!.type ?? "output",
    }));
  }

  private async view(ref: FileRef, signal: AbortSignal): Promise<Buffer> {
    const query = new URLSearchParams({ filename: ref.name, subfolder: ref.subfolder, type: ref.type });
    const response = await this.request(`/view?${query}`, {}, signal, "gone");
    if (response.status !== 200)
      throw new ComfyuiFailure("no-output", `an image answered ${response.status}`);
    return Buffer.from(await response.arrayBuffer());
  }

  private async cleanUp(inputs: FileRef[], promptId: string | undefined, outputs: FileRef[] | undefined) {
    try {
      const signal = AbortSignal.timeout(5000);
      const pixel = await blank();
      let files = [...inputs, ...(outputs ?? [])];
      if (promptId !== undefined && outputs === undefined)
        files = [...files, ...(await this.savedBy(promptId, signal))];
      for (const file of files) {
        const name = file.name;
        await this.upload(
          pixel,
          name,
          file.type === "output" ? "output" : "input",
          signal,
          "gone",
          file.subfolder,
        );
      }
      if (promptId !== undefined) {
        const response = await this.request(
          "/history",
          {
            method: "POST",
            headers: { "content-type": "application/json" },
            body: JSON.stringify({ delete: [promptId] }),
          },
          signal,
          "gone",
        );
        await response.body?.cancel();
      }
    } catch (error) {
      this.log.warn({ server: this.url, err: error }, "ComfyUI: could not clear a job's files");
    }
  }

  /** Images a failed prompt saved before it stopped. */
  private async savedBy(promptId: string, signal: AbortSignal): Promise<FileRef[]> {
    const response = await this.request(`/history/${encodeURIComponent(promptId)}`, {}, signal, "gone");
    const history = (await response.json().catch(() => ({}))) as Record<string, HistoryEntry>;
    return Object.values(history[promptId]?.outputs ?? {}).flatMap((output) =>
      (output.images ?? []).map((image) => ({
        name: image.filename,
        subfolder: image.subfolder ?? "",
        type: image.type ?? "output",
      })),
    );
  }
}

interface ErrorInfo {
  type?: string;
  message?: string;
  details?: string;
}

interface SubmitAnswer {
  prompt_id?: string;
  error?: ErrorInfo | string;
  node_errors?: Record<string, { errors?: ErrorInfo[]; class_type?: string }>;
}

interface HistoryEntry {
  outputs?: Record<string, { images?: { filename: string; subfolder?: string; type?: string }[] }>;
}

/** The server's reason for refusing a graph: its first node error, else its top-level error. */
function refusal(body: SubmitAnswer): string {
  for (const node of Object.values(body.node_errors ?? {})) {
    const first = node.errors?.[0];
    if (first) return [node.class_type, first.message, first.details].filter(Boolean).join(": ");
  }
  if (typeof body.error === "string") return body.error;
  return [body.error?.message, body.error?.details].filter(Boolean).join(": ");
}

function causeOf(error: unknown): string {
  const cause = (error as { cause?: { code?: string; message?: string } }).cause;
  return cause?.code ?? cause?.message ?? (error as Error).message;
}
