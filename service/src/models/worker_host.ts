import { parentPort } from "node:worker_threads";

/** What a handler answers: a value, and the buffers to move (not copy) back to the caller. */
interface HandlerReply {
  readonly result: unknown;
  readonly transfer?: ArrayBuffer[];
}

/** Reports progress from 0 to 1 back to the caller. */
type ReportProgress = (fraction: number) => void;

export type Handler = (payload: never, progress: ReportProgress) => Promise<HandlerReply>;

/** Serves a model worker's methods; every failure goes back to the caller as its message. */
export function serveModelMethods(handlers: Record<string, Handler>): void {
  const port = parentPort;
  if (!port) throw new Error("serveModelMethods runs inside a worker thread only");
  port.on("message", async (message: { id: number; method: string; payload: unknown }) => {
    const handler = handlers[message.method];
    try {
      if (!handler) throw new Error(`unknown method ${message.method}`);
      const progress = (fraction: number) => port.postMessage({ id: message.id, progress: fraction });
      const reply = await handler(message.payload as never, progress);
      port.postMessage({ id: message.id, result: reply.result }, reply.transfer ?? []);
    } catch (error) {
      port.postMessage({ id: message.id, error: error instanceof Error ? error.message : String(error) });
    }
  });
}

/** A copy of `bytes` in an ArrayBuffer of its own, fit for transfer. */
export function transferable(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return copy;
}
