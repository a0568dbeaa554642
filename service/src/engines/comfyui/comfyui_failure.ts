import { EngineFailure } from "../engine_failure.ts";

/**
 * How a job on one ComfyUI server failed: "unreachable" and "gone" are the server's fault and the
 * job may run on another; "timeout" takes the server out of rotation too, but the job has used its
 * time; the rest would fail the same anywhere.
 */
export type ComfyuiFailureKind =
  "unreachable" | "gone" | "timeout" | "refused" | "node" | "cancelled" | "no-output";

const texts: Readonly<Record<ComfyuiFailureKind, string>> = {
  unreachable: "The diffusion server could not be reached",
  gone: "The diffusion server stopped answering during the job",
  timeout: "The diffusion server did not finish the job in time",
  refused: "The diffusion server refused the job",
  node: "Rendering failed on the diffusion server",
  cancelled: "The job was cancelled",
  "no-output": "The diffusion server returned no image",
};

export class ComfyuiFailure extends EngineFailure {
  override readonly name = "ComfyuiFailure";
  readonly kind: ComfyuiFailureKind;

  /** `detail` is the server's own explanation, kept short; it names no user data. */
  constructor(kind: ComfyuiFailureKind, detail?: string) {
    const short = detail?.replace(/\s+/g, " ").trim().slice(0, 300);
    super(short ? `${texts[kind]}: ${short}` : texts[kind]);
    this.kind = kind;
  }

  /** The server is at fault: leave it out of rotation for a while. */
  get serverAtFault(): boolean {
    return this.kind === "unreachable" || this.kind === "gone" || this.kind === "timeout";
  }

  /** Another server may well succeed, and there is time left to try. */
  get retryElsewhere(): boolean {
    return this.kind === "unreachable" || this.kind === "gone";
  }
}

/** Why an attempt's signal fired: its own deadline, or the job being stopped from outside. */
export function abortFailure(signal: AbortSignal): ComfyuiFailure {
  const reason = signal.reason as { name?: string } | undefined;
  return new ComfyuiFailure(reason?.name === "TimeoutError" ? "timeout" : "cancelled");
}
