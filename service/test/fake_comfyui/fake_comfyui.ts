import { randomUUID } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { type WebSocket, WebSocketServer } from "ws";
import { GraphExecution, InterruptedError } from "./graph_execution.ts";
import { type RawGraph, validateGraph } from "./graph_validation.ts";
import { fakeModels, type ModelFolders, nodeSchema } from "./node_schema.ts";

/** Faults a test can arm; each holds until it is cleared. */
export interface FakeFaults {
  /** Nodes of this class fail while running, as an out-of-memory would. */
  failClass?: string;
  /** Sampling stops at this step and waits until the prompt is interrupted. */
  stallAtStep?: number;
  /** The server goes away (every connection cut, the port closed) at this sampling step. */
  dieAtStep?: number;
  /** Prompts stay in the queue while this is set (as behind other users' work). */
  holdQueue?: boolean;
  /** Checkpoints take until this is cleared to load. */
  holdLoad?: boolean;
  /** Uploads are read and never answered. */
  hangUploads?: boolean;
}

export interface FakeComfyuiOptions {
  readonly models?: Partial<ModelFolders>;
  /** Whether the IP-Adapter custom nodes are installed. */
  readonly ipadapterNodes?: boolean;
  /** Pause between progress steps, so that a watcher can see them one by one. */
  readonly stepDelayMs?: number;
  /** How long loading a checkpoint takes. */
  readonly loadMs?: number;
}

interface QueueItem {
  readonly number: number;
  readonly promptId: string;
  readonly graph: RawGraph;
  readonly clientId: string | undefined;
  readonly outputs: string[];
}

interface HistoryEntry {
  prompt: unknown[];
  outputs: Record<string, unknown>;
  status: { status_str: "success" | "error"; completed: boolean; messages: unknown[] };
  meta: Record<string, unknown>;
}

function send(response: ServerResponse, status: number, body?: unknown, type = "application/json"): void {
  if (body === undefined) {
    response.writeHead(status).end();
    return;
  }
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(JSON.stringify(body));
  response.writeHead(status, { "content-type": type, "content-length": bytes.length }).end(bytes);
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * A ComfyUI server on loopback that speaks the API of the developer note: uploads, prompts
 * validated against the node schema, one worker running them in order, progress and results over
 * the WebSocket, history, /view and /interrupt. It makes pictures with stand-in pixel work.
 */
export class FakeComfyui {
  readonly faults: FakeFaults = {};
  /** Files by "type/subfolder/name". */
  readonly files = new Map<string, Buffer>();
  readonly history = new Map<string, HistoryEntry>();
  /** Every graph accepted, in order. */
  readonly accepted: { promptId: string; graph: RawGraph; clientId: string | undefined }[] = [];
  /** Answers to POST /prompt that were refusals. */
  readonly refused: unknown[] = [];
  private readonly schema;
  private readonly stepDelayMs: number;
  private readonly loadMs: number;
  private readonly http: Server;
  private readonly wss: WebSocketServer;
  private readonly sockets = new Map<string, WebSocket>();
  private readonly queue: QueueItem[] = [];
  private running: QueueItem | undefined;
  private interrupted = false;
  private counter = 0;
  private gone = false;
  private stalled: (() => void) | undefined;
  port = 0;

  private constructor(options: FakeComfyuiOptions) {
    const models = { ...fakeModels, ...options.models };
    this.schema = nodeSchema(models, options.ipadapterNodes ?? false);
    this.stepDelayMs = options.stepDelayMs ?? 0;
    this.loadMs = options.loadMs ?? 0;
    this.http = createServer((request, response) => {
      this.route(request, response).catch((error: unknown) => send(response, 500, { error: String(error) }));
    });
    this.wss = new WebSocketServer({ server: this.http, path: "/ws" });
    this.wss.on("connection", (socket, request) => {
      const url = new URL(request.url ?? "/", "http://fake");
      const sid = url.searchParams.get("clientId") ?? randomUUID().replaceAll("-", "");
      this.sockets.get(sid)?.close();
      this.sockets.set(sid, socket);
      socket.on("close", () => {
        if (this.sockets.get(sid) === socket) this.sockets.delete(sid);
      });
      socket.send(JSON.stringify({ type: "status", data: { status: this.queueStatus(), sid } }));
    });
  }

  static async start(options: FakeComfyuiOptions = {}, port = 0): Promise<FakeComfyui> {
    const fake = new FakeComfyui(options);
    await new Promise<void>((resolve) => fake.http.listen(port, "127.0.0.1", resolve));
    fake.port = (fake.http.address() as AddressInfo).port;
    return fake;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Files of a type ("input" or "output") whose bytes are more than a blank pixel. */
  filesWithContent(type: "input" | "output"): string[] {
    return [...this.files]
      .filter(([key, bytes]) => key.startsWith(`${type}/`) && bytes.length > 100)
      .map(([key]) => key);
  }

  /** Stops as a crash would: every connection cut at once. */
  async kill(): Promise<void> {
    if (this.gone) return;
    this.gone = true;
    for (const socket of this.wss.clients) socket.terminate();
    this.http.closeAllConnections();
    await new Promise<void>((resolve) => {
      this.wss.close();
      this.http.close(() => resolve());
    });
  }

  stop(): Promise<void> {
    this.stalled?.();
    return this.kill();
  }

  private queueStatus() {
    return { exec_info: { queue_remaining: this.queue.length + (this.running ? 1 : 0) } };
  }

  private emit(clientId: string | undefined, type: string, data: object): void {
    const text = JSON.stringify({ type, data });
    if (clientId === undefined) {
      for (const socket of this.sockets.values()) socket.send(text);
      return;
    }
    this.sockets.get(clientId)?.send(text);
  }

  private broadcastStatus(): void {
    this.emit(undefined, "status", { status: this.queueStatus() });
  }

  private async route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? "/", "http://fake");
    const path = url.pathname.replace(/^\/api(?=\/)/, "");
    const method = request.method ?? "GET";
    if (method === "POST" && path === "/upload/image") return this.upload(request, response);
    if (method === "POST" && path === "/prompt") return this.prompt(await readBody(request), response);
    if (method === "POST" && path === "/interrupt") {
      const body = JSON.parse((await readBody(request)).toString() || "{}") as { prompt_id?: string };
      if (this.running && (body.prompt_id === undefined || body.prompt_id === this.running.promptId)) {
        this.interrupted = true;
        this.stalled?.();
      }
      return send(response, 200);
    }
    if (method === "POST" && path === "/queue") {
      const body = JSON.parse((await readBody(request)).toString() || "{}") as {
        delete?: string[];
        clear?: boolean;
      };
      for (let i = this.queue.length - 1; i >= 0; i--) {
        if (body.clear || body.delete?.includes(this.queue[i]!.promptId)) this.queue.splice(i, 1);
      }
      return send(response, 200);
    }
    if (method === "POST" && path === "/history") {
      const body = JSON.parse((await readBody(request)).toString() || "{}") as {
        delete?: string[];
        clear?: boolean;
      };
      if (body.clear) this.history.clear();
      for (const id of body.delete ?? []) this.history.delete(id);
      return send(response, 200);
    }
    if (method === "GET" && path.startsWith("/history/")) {
      const id = decodeURIComponent(path.slice("/history/".length));
      const entry = this.history.get(id);
      return send(response, 200, entry ? { [id]: entry } : {});
    }
    if (method === "GET" && path === "/view") return this.view(url, response);
    if (method === "GET" && path === "/system_stats") {
      return send(response, 200, { system: { comfyui_version: "0.3.64 (fake)" }, devices: [] });
    }
    if (method === "GET" && path.startsWith("/object_info")) return send(response, 200, this.schema);
    return send(response, 404, { error: "not found" });
  }

  private async upload(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const body = await readBody(request);
    if (this.faults.hangUploads) return;
    const form = await new Response(new Uint8Array(body), {
      headers: { "content-type": request.headers["content-type"] ?? "" },
    }).formData();
    const file = form.get("image");
    if (!(file instanceof Blob)) return send(response, 400);
    const type = String(form.get("type") ?? "input");
    const subfolder = String(form.get("subfolder") ?? "");
    const overwrite = ["true", "1"].includes(String(form.get("overwrite") ?? ""));
    let name = (file as File).name;
    if (name.startsWith("/") || name.includes("..") || subfolder.includes("..")) return send(response, 400);
    const bytes = Buffer.from(await file.arrayBuffer());
    const key = (n: string) => `${type}/${subfolder}/${n}`;
    if (!overwrite) {
      const dot = name.lastIndexOf(".");
      for (let i = 1; this.files.has(key(name)) && !this.files.get(key(name))!.equals(bytes); i++) {
        name = `${(file as File).name.slice(0, dot)} (${i})${(file as File).name.slice(dot)}`;
      }
    }
    this.files.set(key(name), bytes);
    send(response, 200, { name, subfolder, type });
  }

  private view(url: URL, response: ServerResponse): void {
    const filename = url.searchParams.get("filename");
    const type = url.searchParams.get("type") ?? "output";
    const bytes = this.files.get(`${type}/${url.searchParams.get("subfolder") ?? ""}/${filename}`);
    if (filename === null) send(response, 404);
    else if (filename.startsWith("/") || filename.includes("..")) send(response, 400);
    else if (!bytes) send(response, 404);
    else send(response, 200, bytes, "image/png");
  }

  /** "sub/name" or "name", as LoadImage takes it. */
  private inputFile(reference: string): Buffer | undefined {
    const slash = reference.lastIndexOf("/");
    return this.files.get(
      `input/${slash < 0 ? "" : reference.slice(0, slash)}/${reference.slice(slash + 1)}`,
    );
  }

  private prompt(raw: Buffer, response: ServerResponse): void {
    const body = JSON.parse(raw.toString()) as { prompt?: RawGraph; client_id?: string; prompt_id?: string };
    if (body.prompt === undefined) {
      const answer = {
        error: { type: "no_prompt", message: "No prompt provided", details: "", extra_info: {} },
        node_errors: {},
      };
      this.refused.push(answer);
      send(response, 400, answer);
      return;
    }
    const validation = validateGraph(body.prompt, this.schema, (name) => this.inputFile(name) !== undefined);
    if (!validation.ok) {
      const answer = { error: validation.error, node_errors: validation.nodeErrors };
      this.refused.push(answer);
      send(response, 400, answer);
      return;
    }
    const promptId = body.prompt_id ?? randomUUID();
    const item = {
      number: this.counter++,
      promptId,
      graph: body.prompt,
      clientId: body.client_id,
      outputs: validation.outputs,
    };
    this.accepted.push({ promptId, graph: body.prompt, clientId: body.client_id });
    this.queue.push(item);
    send(response, 200, { prompt_id: promptId, number: item.number, node_errors: validation.nodeErrors });
    this.broadcastStatus();
    setImmediate(() => void this.work());
  }

  /** Lets held prompts run. */
  release(): void {
    this.faults.holdQueue = false;
    void this.work();
  }

  private async work(): Promise<void> {
    if (this.running || this.gone || this.faults.holdQueue) return;
    const item = this.queue.shift();
    if (!item) return;
    this.running = item;
    this.interrupted = false;
    await this.execute(item);
    this.running = undefined;
    this.broadcastStatus();
    void this.work();
  }

  private async execute(item: QueueItem): Promise<void> {
    const { promptId, clientId } = item;
    const messages: unknown[] = [];
    const tell = (type: string, data: object) => {
      const full = { ...data, prompt_id: promptId };
      if (type.startsWith("execution_")) messages.push([type, { ...full, timestamp: Date.now() }]);
      // Without a client id these go to no one; progress then goes to every socket.
      if (clientId === undefined && type !== "progress") return;
      this.emit(clientId, type, full);
    };
    const executed: string[] = [];
    const execution = new GraphExecution(item.graph, {
      readFile: (name) => this.inputFile(name),
      saveOutput: (subfolder, filename, png) => this.files.set(`output/${subfolder}/${filename}`, png),
      beforeNode: async (id) => {
        if (this.interrupted) throw new InterruptedError();
        tell("executing", { node: id, display_node: id });
        executed.push(id);
        const classType = item.graph[id]!.class_type as string;
        if (this.faults.failClass === classType)
          throw new Error("CUDA out of memory. Tried to allocate 2.00 GiB");
        if (classType === "CheckpointLoaderSimple" && this.loadMs > 0) {
          await new Promise((resolve) => setTimeout(resolve, this.loadMs));
        }
        while (classType === "CheckpointLoaderSimple" && this.faults.holdLoad && !this.gone) {
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
      },
      progress: async (id, value, max) => {
        if (this.interrupted) throw new InterruptedError();
        const isSampler = item.graph[id]!.class_type === "KSampler";
        if (isSampler && this.faults.dieAtStep === value) {
          await this.kill();
          throw new InterruptedError();
        }
        if (isSampler && this.faults.stallAtStep === value) {
          await new Promise<void>((resolve) => {
            this.stalled = resolve;
          });
          this.stalled = undefined;
          if (this.interrupted || this.gone) throw new InterruptedError();
        }
        tell("progress", { value, max, node: id });
        if (this.stepDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.stepDelayMs));
      },
    });
    tell("execution_start", {});
    tell("execution_cached", { nodes: [] });
    let status: "success" | "error" = "success";
    let outputs: Record<string, unknown> = {};
    try {
      outputs = await execution.run(item.outputs);
      for (const [node, output] of Object.entries(outputs))
        tell("executed", { node, display_node: node, output });
      tell("execution_success", {});
    } catch (error) {
      status = "error";
      const node = executed.at(-1) ?? "";
      const nodeType = (item.graph[node]?.class_type as string | undefined) ?? "";
      if (error instanceof InterruptedError) {
        tell("execution_interrupted", { node_id: node, node_type: nodeType, executed });
      } else {
        tell("execution_error", {
          node_id: node,
          node_type: nodeType,
          executed,
          exception_message: (error as Error).message,
          exception_type: "torch.OutOfMemoryError",
          traceback: [],
          current_inputs: {},
          current_outputs: {},
        });
      }
    }
    if (this.gone) return;
    this.history.set(promptId, {
      prompt: [item.number, promptId, item.graph, { client_id: clientId }, item.outputs],
      outputs,
      status: { status_str: status, completed: status === "success", messages },
      meta: {},
    });
    tell("executing", { node: null });
  }
}
