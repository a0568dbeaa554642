import type { IncomingMessage } from "node:http";

/** Why an upload was cut: its client went away, or its body came in below the least rate. */
export type UploadCut = "gone" | "slow";

interface UploadRate {
  /** Least bytes per second over each window; 0 never cuts. */
  readonly minBytesPerSecond: number;
  readonly windowMs: number;
}

/** Whether the client of `request` has gone away: its connection is closed. */
export function clientGone(request: IncomingMessage): boolean {
  return request.socket.destroyed || (request.destroyed && !request.readableEnded);
}

/**
 * Watches one upload from the start of its submission, and says when to stop waiting for it: when
 * its client goes away (the connection closes before the body has arrived, also before the watch
 * began) or, once `measure` is called, when less than the least rate arrives within a window.
 */
export class UploadWatch {
  /** Settles with the first reason to cut the upload. */
  readonly cut: Promise<UploadCut>;
  /** Aborted when the upload is cut. */
  readonly signal: AbortSignal;
  private readonly request: IncomingMessage;
  private readonly controller = new AbortController();
  private resolve: (why: UploadCut) => void = () => {};
  private timer: NodeJS.Timeout | undefined;
  private readonly onClose = () => {
    if (!this.request.readableEnded) this.end("gone");
  };

  constructor(request: IncomingMessage) {
    this.request = request;
    this.signal = this.controller.signal;
    this.cut = new Promise((resolve) => {
      this.resolve = resolve;
    });
    if (clientGone(request)) {
      this.end("gone");
      return;
    }
    request.once("close", this.onClose);
    request.socket.once("close", this.onClose);
  }

  /** From now on, cuts the upload when less than the least rate arrives within a window. */
  measure(rate: UploadRate): void {
    if (rate.minBytesPerSecond <= 0 || this.signal.aborted) return;
    const socket = this.request.socket;
    const least = (rate.minBytesPerSecond * rate.windowMs) / 1000;
    let seen = socket.bytesRead;
    this.timer = setInterval(() => {
      const read = socket.bytesRead;
      if (read - seen < least && !this.request.readableEnded) this.end("slow");
      seen = read;
    }, rate.windowMs);
  }

  stop(): void {
    clearInterval(this.timer);
    this.request.off("close", this.onClose);
    this.request.socket.off("close", this.onClose);
  }

  private end(why: UploadCut): void {
    if (this.signal.aborted) return;
    this.resolve(why);
    this.controller.abort();
    this.stop();
  }
}
