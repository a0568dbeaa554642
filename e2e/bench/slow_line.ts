import { CdpConnection } from "./cdp_connection.ts";

export interface LineConditions {
  /** Round trip added to every request, in ms. */
  readonly latencyMs: number;
  readonly downloadBitsPerSecond: number;
  readonly uploadBitsPerSecond: number;
  /** How much slower the page's main thread runs. */
  readonly cpuSlowdown: number;
}

interface Arrival {
  readonly at: number;
  readonly bytes: number;
  readonly url: string;
}

/**
 * Puts every page and service worker of a browser on a slow line (DevTools network emulation, set on each
 * target before it runs), slows the pages' CPU, and keeps a ledger of the bytes that arrive and when.
 */
export class SlowLine {
  private readonly arrivals: Arrival[] = [];
  private readonly inFlight = new Map<string, string>();
  private lastActivity = Date.now();
  private readonly preparing: Promise<void>[] = [];

  private readonly connection: CdpConnection;
  private readonly conditions: LineConditions;

  private constructor(connection: CdpConnection, conditions: LineConditions) {
    this.connection = connection;
    this.conditions = conditions;
  }

  static async attach(browserWebSocketUrl: string, conditions: LineConditions): Promise<SlowLine> {
    const line = new SlowLine(await CdpConnection.open(browserWebSocketUrl), conditions);
    line.connection.onEvent((method, params, sessionId) => line.onEvent(method, params, sessionId));
    await line.connection.send("Target.setAutoAttach", {
      autoAttach: true,
      waitForDebuggerOnStart: true,
      flatten: true,
      filter: [
        { type: "page" },
        { type: "service_worker" },
        { type: "worker" },
        { type: "browser", exclude: true },
      ],
    });
    // The targets already open (the first tab) are on the slow line before anything navigates.
    await Promise.all(line.preparing);
    return line;
  }

  /** Bytes arrived (headers and bodies as sent) up to `time` (ms since the epoch), or all of them. */
  bytesUntil(time = Number.POSITIVE_INFINITY): number {
    return this.arrivals.filter((a) => a.at <= time).reduce((sum, a) => sum + a.bytes, 0);
  }

  requestsUntil(time = Number.POSITIVE_INFINITY): number {
    return this.arrivals.filter((a) => a.at <= time).length;
  }

  /** When the last response ended. */
  get lastByteAt(): number {
    return this.arrivals.reduce((last, a) => Math.max(last, a.at), 0);
  }

  /** Resolves once nothing has been in flight for `quietMs` (or after `timeoutMs`). */
  async idle(quietMs: number, timeoutMs: number): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (Date.now() < end) {
      if (this.inFlight.size === 0 && Date.now() - this.lastActivity >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`network not idle after ${timeoutMs} ms: ${[...this.inFlight.values()].join(", ")}`);
  }

  /** Every response, in the order they ended. */
  get all(): readonly Arrival[] {
    return this.arrivals;
  }

  /** The largest responses, for the report. */
  largest(count: number): readonly Arrival[] {
    return [...this.arrivals].sort((a, b) => b.bytes - a.bytes).slice(0, count);
  }

  close(): void {
    this.connection.close();
  }

  private onEvent(method: string, params: unknown, sessionId: string | undefined): void {
    if (method === "Target.attachedToTarget") {
      const attached = params as { sessionId: string; targetInfo: { type: string } };
      this.preparing.push(
        this.prepare(attached.sessionId, attached.targetInfo.type).catch((error: unknown) =>
          console.log(`(a ${attached.targetInfo.type} could not be put on the slow line: ${String(error)})`),
        ),
      );
      return;
    }
    if (!sessionId) return;
    const key = (requestId: string) => `${sessionId}/${requestId}`;
    if (method === "Network.requestWillBeSent") {
      const request = params as { requestId: string; request: { url: string } };
      if (request.request.url.startsWith("data:")) return;
      this.inFlight.set(key(request.requestId), request.request.url);
      this.lastActivity = Date.now();
    } else if (method === "Network.loadingFinished" || method === "Network.loadingFailed") {
      const done = params as { requestId: string; encodedDataLength?: number };
      const url = this.inFlight.get(key(done.requestId));
      if (url === undefined) return;
      this.inFlight.delete(key(done.requestId));
      this.lastActivity = Date.now();
      if (done.encodedDataLength) this.arrivals.push({ at: Date.now(), bytes: done.encodedDataLength, url });
    }
  }

  private async prepare(sessionId: string, type: string): Promise<void> {
    const send = (method: string, params: object = {}) => this.connection.send(method, params, sessionId);
    try {
      await send("Network.enable");
      await send("Network.emulateNetworkConditions", {
        offline: false,
        latency: this.conditions.latencyMs,
        downloadThroughput: this.conditions.downloadBitsPerSecond / 8,
        uploadThroughput: this.conditions.uploadBitsPerSecond / 8,
      });
      if (type === "page")
        await send("Emulation.setCPUThrottlingRate", { rate: this.conditions.cpuSlowdown });
    } finally {
      await send("Runtime.runIfWaitingForDebugger");
    }
  }
}
