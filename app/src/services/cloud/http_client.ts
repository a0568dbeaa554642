/** How a response body is decoded: JSON (text when the server does not send JSON) or raw bytes. */
export type ResponseType = "json" | "bytes";

/** Options shared by requests: the headers sent, the expected response type and the time limit. */
export interface RequestOptions {
  readonly headers: Record<string, string>;
  readonly responseType: ResponseType;
  /** The whole request, body included, must be done within this; no limit when absent. */
  readonly timeoutMs?: number;
}

export interface HttpResponse {
  readonly status: number;
  /** The decoded JSON value or text for "json", a `Uint8Array` for "bytes". */
  readonly data: unknown;
}

/** A response whose status lies outside 200..299. */
export class HttpFailure extends Error {
  readonly status: number;
  readonly data: unknown;

  constructor(status: number, statusText: string, data: unknown) {
    super(`HTTP ${status}: ${describeBody(data) || statusText}`);
    this.name = "HttpFailure";
    this.status = status;
    this.data = data;
  }
}

/** A request that did not finish within its time limit (a dead connection, or a very slow one). */
export class RequestTimeout extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${Math.round(timeoutMs / 1000)} s`);
    this.name = "RequestTimeout";
  }
}

/**
 * Thin client over the platform's `fetch`: a status from 200 to 299 is an answer, any other status
 * rejects with an `HttpFailure`, a request past its `timeoutMs` rejects with a `RequestTimeout`, and
 * transport failures reject with the platform's own error.
 */
export class HttpClient {
  private readonly fetchFn: typeof fetch;

  constructor(fetchFn: typeof fetch = (input, init) => fetch(input, init)) {
    this.fetchFn = fetchFn;
  }

  get(url: string, options: RequestOptions): Promise<HttpResponse> {
    return this.send(url, { method: "GET", headers: options.headers }, options);
  }

  postForm(url: string, form: FormData, options: RequestOptions): Promise<HttpResponse> {
    return this.send(url, { method: "POST", headers: options.headers, body: form }, options);
  }

  private async send(url: string, init: RequestInit, options: RequestOptions): Promise<HttpResponse> {
    const { timeoutMs } = options;
    if (timeoutMs === undefined) return this.exchange(url, init, options.responseType);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new RequestTimeout(timeoutMs)), timeoutMs);
    try {
      return await this.exchange(url, { ...init, signal: abort.signal }, options.responseType);
    } catch (failure) {
      throw abort.signal.aborted ? abort.signal.reason : failure;
    } finally {
      clearTimeout(timer);
    }
  }

  private async exchange(url: string, init: RequestInit, responseType: ResponseType): Promise<HttpResponse> {
    const response = await this.fetchFn(url, init);
    const ok = response.status >= 200 && response.status <= 299;
    // A failed request's body is read as JSON so that the service's own message shows in the failure.
    const data =
      responseType === "bytes" && ok
        ? new Uint8Array(await response.arrayBuffer())
        : await decode(response, ok);
    if (!ok) throw new HttpFailure(response.status, response.statusText, data);
    return { status: response.status, data };
  }
}

/** JSON when the server says so; a malformed JSON answer fails, unless the request failed anyway. */
async function decode(response: Response, strict: boolean): Promise<unknown> {
  const text = await response.text();
  const type = response.headers.get("content-type") ?? "";
  if (text === "" || !/\bjson\b/i.test(type)) return text;
  try {
    return JSON.parse(text);
  } catch (failure) {
    if (strict) throw failure;
    return text;
  }
}

const maxBodyText = 300;

/** The "message" field of a JSON answer, or the start of a text answer. */
function describeBody(data: unknown): string {
  if (typeof data === "object" && data !== null && "message" in data) return String(data.message);
  if (typeof data === "string") return data.length > maxBodyText ? `${data.slice(0, maxBodyText)}…` : data;
  return "";
}
