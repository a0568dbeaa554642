import type { ComfyuiSettings } from "../../config/comfyui_settings.ts";
import { ComfyuiFailure } from "./comfyui_failure.ts";
import { type ComfyuiLog, ComfyuiServer, type PromptWork, type StageReport } from "./comfyui_server.ts";

/**
 * The GPU machines, used in turn: each job goes to the least busy server in rotation. A server that
 * fails is left out for `cooldownMs`, and a job it dropped runs once more on another one. When every
 * server is out, the one out longest is tried, so that a lone server is used again as soon as it is back.
 */
export class ComfyuiPool {
  /** One per URL of the settings, in their order. */
  readonly servers: readonly ComfyuiServer[];
  private readonly cooldownMs: number;
  private readonly timeoutMs: number;
  private readonly log: ComfyuiLog;
  private readonly outUntil = new Map<ComfyuiServer, number>();
  private turn = 0;

  constructor(settings: Pick<ComfyuiSettings, "urls" | "cooldownMs" | "timeoutMs">, log: ComfyuiLog) {
    if (settings.urls.length === 0) throw new Error("a ComfyUI pool needs at least one server");
    this.servers = settings.urls.map((url) => new ComfyuiServer(url, log));
    this.cooldownMs = settings.cooldownMs;
    this.timeoutMs = settings.timeoutMs;
    this.log = log;
  }

  /** Whether `server` is in rotation now. */
  inRotation(server: ComfyuiServer): boolean {
    return (this.outUntil.get(server) ?? 0) <= Date.now();
  }

  async run(work: PromptWork, report: StageReport, signal: AbortSignal): Promise<Buffer[]> {
    const first = this.pick(undefined);
    try {
      return await first.run(work, report, signal, this.timeoutMs);
    } catch (error) {
      if (!(error instanceof ComfyuiFailure)) throw error;
      if (error.serverAtFault) this.takeOut(first, error);
      if (!error.retryElsewhere || signal.aborted || this.servers.length === 1) throw error;
      const second = this.pick(first);
      report("queued", 0);
      try {
        return await second.run(work, report, signal, this.timeoutMs);
      } catch (again) {
        if (again instanceof ComfyuiFailure && again.serverAtFault) this.takeOut(second, again);
        throw again;
      }
    }
  }

  private takeOut(server: ComfyuiServer, failure: ComfyuiFailure): void {
    this.outUntil.set(server, Date.now() + this.cooldownMs);
    this.log.warn(
      { server: server.url, reason: failure.message, forMs: this.cooldownMs },
      "ComfyUI server taken out of rotation",
    );
  }

  private pick(not: ComfyuiServer | undefined): ComfyuiServer {
    const candidates = this.servers.filter((server) => server !== not);
    const ready = candidates.filter((server) => this.inRotation(server));
    if (ready.length === 0) {
      return candidates.reduce((a, b) =>
        (this.outUntil.get(a) ?? 0) <= (this.outUntil.get(b) ?? 0) ? a : b,
      );
    }
    const start = this.turn++ % ready.length;
    const rotated = [...ready.slice(start), ...ready.slice(0, start)];
    return rotated.reduce((a, b) => (b.active < a.active ? b : a));
  }
}
