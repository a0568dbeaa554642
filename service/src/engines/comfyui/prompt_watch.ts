import type WebSocket from "ws";
import type { EngineStage } from "../progress.ts";
import type { PromptPlan } from "./comfy_graph.ts";
import { abortFailure, ComfyuiFailure } from "./comfyui_failure.ts";

interface Message {
  readonly type: string;
  readonly data: {
    readonly prompt_id?: string;
    readonly node?: string | null;
    readonly nodes?: readonly string[];
    readonly value?: number;
    readonly max?: number;
    readonly node_type?: string;
    readonly exception_message?: string;
  };
}

function parse(text: string): Message | undefined {
  try {
    const message = JSON.parse(text) as Partial<Message>;
    return typeof message.type === "string" && typeof message.data === "object" && message.data !== null
      ? (message as Message)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Follows one prompt over the job's WebSocket: queued until the server starts it, loading model
 * until its first sampler (or other progress node) runs, then rendering with the share of sampling
 * steps done. Messages that come before the prompt id is known are kept and replayed.
 */
export class PromptWatch {
  private readonly report: (stage: EngineStage, fraction: number) => void;
  private readonly early: Message[] = [];
  private handler: ((message: Message) => void) | undefined;
  private closed = false;
  private onClose: (() => void) | undefined;

  constructor(socket: WebSocket, report: (stage: EngineStage, fraction: number) => void) {
    this.report = report;
    socket.on("message", (data, isBinary) => {
      // Binary frames are previews, which no stage needs.
      if (isBinary) return;
      const message = parse(data.toString());
      if (message === undefined) return;
      if (this.handler) this.handler(message);
      else this.early.push(message);
    });
    socket.on("close", () => {
      this.closed = true;
      this.onClose?.();
    });
  }

  /** Resolves when the prompt has run and its history is written; rejects with the reason it did not. */
  finished(
    promptId: string,
    plan: PromptPlan,
    signal: AbortSignal,
    stop: () => Promise<void>,
  ): Promise<void> {
    return new Promise((resolve, reject) => {
      let settled = false;
      let stage: EngineStage = "queued";
      const done = new Map<string, number>();
      const settle = (failure?: ComfyuiFailure) => {
        if (settled) return;
        settled = true;
        signal.removeEventListener("abort", onAbort);
        this.handler = undefined;
        this.onClose = undefined;
        if (failure) reject(failure);
        else resolve();
      };
      const halt = (failure: ComfyuiFailure) => {
        settle(failure);
        void stop();
      };
      // The signal fires at the attempt's deadline or when the job is stopped.
      const onAbort = () => halt(abortFailure(signal));
      signal.addEventListener("abort", onAbort, { once: true });

      const counted = new Set(plan.progressNodes);
      const show = (next: EngineStage) => {
        stage = next;
        let sum = 0;
        for (const share of done.values()) sum += share;
        this.report(stage, counted.size === 0 ? 0 : sum / counted.size);
      };
      this.handler = (message) => {
        const data = message.data;
        if (data.prompt_id !== promptId) return;
        switch (message.type) {
          case "execution_start":
            show("loading model");
            break;
          case "execution_cached":
            for (const node of data.nodes ?? []) if (counted.has(node)) done.set(node, 1);
            break;
          case "executing":
            // `node: null` comes last, after the history entry is written.
            if (data.node === null || data.node === undefined) settle();
            else if (counted.has(data.node) || (counted.size === 0 && stage !== "rendering"))
              show("rendering");
            break;
          case "progress":
            if (
              typeof data.node === "string" &&
              counted.has(data.node) &&
              data.value !== undefined &&
              data.max
            ) {
              done.set(data.node, Math.min(1, data.value / data.max));
              show("rendering");
            }
            break;
          case "execution_error":
            settle(
              new ComfyuiFailure("node", [data.node_type, data.exception_message].filter(Boolean).join(": ")),
            );
            break;
          case "execution_interrupted":
            settle(new ComfyuiFailure("cancelled", "interrupted on the diffusion server"));
            break;
        }
      };
      this.onClose = () => settle(new ComfyuiFailure("gone", "the connection closed"));
      if (signal.aborted) onAbort();
      if (this.closed) this.onClose();
      for (const message of this.early.splice(0)) this.handler?.(message);
    });
  }
}
