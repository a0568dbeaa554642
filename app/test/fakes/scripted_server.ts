import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

/** One request as the server received it; `path` is relative to "/api/v1/", query included. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export interface Reply {
  readonly status?: number;
  readonly json?: unknown;
  readonly bytes?: Uint8Array;
  readonly text?: string;
  /** A redirect target. */
  readonly location?: string;
}

export type Route = (request: RecordedRequest) => Reply | Promise<Reply>;

/** An HTTP server on loopback that answers as the test scripts it and records every request. */
export class ScriptedServer {
  readonly requests: RecordedRequest[] = [];
  route: Route;
  private readonly server: Server;

  private constructor(route: Route) {
    this.route = route;
    this.server = createServer(async (request, response) => {
      const chunks: Buffer[] = [];
      for await (const chunk of request) chunks.push(chunk as Buffer);
      const url = new URL(request.url ?? "/", "http://127.0.0.1");
      const recorded: RecordedRequest = {
        method: request.method ?? "",
        path: `${url.pathname.replace(/^\/api\/v1\//, "")}${url.search}`,
        query: url.searchParams,
        headers: request.headers,
        body: Buffer.concat(chunks),
      };
      this.requests.push(recorded);
      const reply = await this.route(recorded);
      const status = reply.status ?? 200;
      if (reply.location) response.writeHead(status, { location: reply.location }).end();
      else if (reply.bytes) response.writeHead(status, { "content-type": "image/png" }).end(reply.bytes);
      else if (reply.text !== undefined)
        response.writeHead(status, { "content-type": "text/plain" }).end(reply.text);
      else
        response
          .writeHead(status, { "content-type": "application/json" })
          .end(JSON.stringify(reply.json ?? {}));
    });
  }

  static async start(route: Route = () => ({ status: 404 })): Promise<ScriptedServer> {
    const scripted = new ScriptedServer(route);
    await new Promise<void>((resolve) => scripted.server.listen(0, "127.0.0.1", resolve));
    return scripted;
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  get baseUrl(): string {
    return `${this.origin}/api/v1/`;
  }

  /** Requests whose path starts with `prefix`. */
  requestsTo(prefix: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path.startsWith(prefix));
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/** The form parts of a multipart request, decoded by the platform's own parser. */
export async function formParts(request: RecordedRequest): Promise<FormData> {
  const type = request.headers["content-type"] ?? "";
  return new Response(new Uint8Array(request.body), { headers: { "content-type": type } }).formData();
}

export interface ScriptedJob {
  readonly jobId?: number;
  /** The answer to the submission; by default 200 with the job number. */
  readonly submit?: Reply;
  /** Status answers in order; the last one repeats. */
  readonly statuses?: readonly unknown[];
  /** Result files by name; "" is the nameless single result. */
  readonly results?: Readonly<Record<string, Reply>>;
}

/** Answers one job's submission, status polls and result downloads. */
export function jobRoute(job: ScriptedJob): Route {
  const jobId = job.jobId ?? 7;
  const statuses = job.statuses ?? [{ status: "complete", outputs: [] }];
  let polls = 0;
  return (request) => {
    if (request.method === "POST") return job.submit ?? { json: { jobID: jobId } };
    const path = request.path.replace(/\?.*$/, "");
    if (path === `job/${jobId}/status`) return { json: statuses[Math.min(polls++, statuses.length - 1)] };
    const name = path.startsWith(`job/${jobId}/results`)
      ? path.slice(`job/${jobId}/results`.length + 1)
      : undefined;
    const result = name === undefined ? undefined : job.results?.[decodeURIComponent(name)];
    return result ?? { status: 404, json: { message: "Not found" } };
  };
}
