import type { Locale } from "../../models/locale";
import type { AuthFacade } from "../../platform/auth_facade";
import { debugLog } from "../../platform/debug_log";
import { Version } from "../version";
import { AuthTokenKeeper } from "./auth_token_keeper";
import { displayFailureText, failureText } from "./failure_text";
import { HttpClient, type RequestOptions } from "./http_client";
import { type ImageBytes, JobProtocol, type Refusal, type StatusCallback } from "./job_protocol";
import { JobQuery } from "./job_query";
import { isStatusAnswer, type StatusAnswer, statusAnswerText } from "./status_answer";

export type { ImageBytes, StatusCallback } from "./job_protocol";

/** "success" with the images in the order of their sorted names, or an error text and no images. */
export interface GenerationResult {
  readonly status: string;
  readonly images?: readonly ImageBytes[];
}

export interface RestServiceOptions {
  /** Empties the decoded-image cache; runs after every multi-image download. */
  readonly clearImageCache?: () => void;
}

/** What a generation asks for; the mode, room type and style are words of the workflow vocabulary. */
interface RemodelRequest {
  readonly image: ImageBytes;
  readonly mode: string;
  readonly roomType: string;
  readonly style: string;
  readonly prompt: string;
  readonly fidelity: number;
  readonly mask: ImageBytes | undefined;
  readonly styleImage: ImageBytes | undefined;
}

/**
 * The app's only client of the AI service: token upkeep, the job protocol and the operations the screens
 * call. No operation throws: each reports through its status callback and returns its failure value.
 * Starting a job operation abandons the polling of every earlier one.
 */
export class RestService {
  /** The service root followed by "api/v1/"; every request URL is this plus an operation path. */
  static baseUrl = "";
  /** Job operations started so far; only the newest keeps polling. */
  static requestCounter = 0;

  private static client: HttpClient | undefined;
  private static options: { headers: Record<string, string>; responseType: "json" } | undefined;
  private static clearImageCache: () => void = () => {};
  private static tokens = RestService._newTokenKeeper();
  private static readonly jobs = new JobProtocol({
    get baseUrl() {
      return RestService.baseUrl;
    },
    get httpClient() {
      return RestService.httpClient;
    },
    get requestOptions() {
      return RestService.requestOptions;
    },
    clearImageCache: () => RestService.clearImageCache(),
  });

  /** The current ID token; "" when there is none. Never logged. */
  static get authToken(): string {
    return RestService.tokens.token;
  }

  /** When `authToken` was last set or cleared, in ms since the epoch; unset until the first token event. */
  static get authTokenTime(): number | undefined {
    return RestService.tokens.tokenTime;
  }

  static get httpClient(): HttpClient {
    RestService.client ??= new HttpClient();
    return RestService.client;
  }

  /** Shared by every request: the "authorization" header while there is a token, JSON answers. */
  static get requestOptions(): RequestOptions {
    RestService.options ??= { headers: {}, responseType: "json" };
    return RestService.options;
  }

  /** Sets the base URL and follows the user's ID token from now on (sign-in, sign-out, refreshes). */
  static init(baseUrl: string, auth: AuthFacade, options: RestServiceOptions = {}): void {
    RestService.baseUrl = baseUrl;
    if (options.clearImageCache) RestService.clearImageCache = options.clearImageCache;
    RestService.tokens.follow(auth);
  }

  /** Back to the state before `init`. */
  static reset(): void {
    RestService.tokens.stop();
    RestService.tokens = RestService._newTokenKeeper();
    RestService.baseUrl = "";
    RestService.requestCounter = 0;
    RestService.options = undefined;
    RestService.clearImageCache = () => {};
  }

  /** Waits for a new token when there is none or it is old; renews a middle-aged one in the background. */
  static refreshAuthTokenIfNeeded(): Promise<void> {
    return RestService.tokens.refreshIfNeeded();
  }

  /** Obtains a freshly issued ID token for the signed-in user, if any. */
  static refreshAuthToken(): Promise<void> {
    return RestService.tokens.refresh();
  }

  /** A keeper whose tokens reach the shared headers only while it is the current one. */
  private static _newTokenKeeper(): AuthTokenKeeper {
    const keeper: AuthTokenKeeper = new AuthTokenKeeper((token) => {
      if (RestService.tokens === keeper) RestService._setAuthorization(token);
    });
    return keeper;
  }

  private static _setAuthorization(token: string): void {
    const headers = (RestService.requestOptions as { headers: Record<string, string> }).headers;
    if (token) headers.authorization = token;
    else delete headers.authorization;
  }

  /** Polls the job until it is complete or has failed; ends early, as "error", once `isActive` is false. */
  static _waitForCompletion(
    jobId: number,
    onStatus: StatusCallback,
    isActive: () => boolean,
  ): Promise<StatusAnswer> {
    return RestService.jobs.waitForCompletion(jobId, onStatus, isActive);
  }

  /** The display text of a failure; a refused or unreachable server reads "Server Unavailable.". */
  static _getExceptionString(failure: unknown): string {
    return displayFailureText(failure);
  }

  /**
   * Stops polling the job operation that was started as number `request` (the value of `requestCounter`
   * just after it started), when it is still the newest one: as if a newer operation had started.
   */
  static abandon(request: number): void {
    if (RestService.requestCounter === request) RestService.requestCounter++;
  }

  /** True when the service answers "ping" with status 200; never fails. */
  static async ping(): Promise<boolean> {
    try {
      const response = await RestService.httpClient.get(`${RestService.baseUrl}ping`, {
        ...RestService.requestOptions,
        timeoutMs: quickTimeoutMs,
      });
      return response.status === 200;
    } catch {
      return false;
    }
  }

  /** Runs a job operation's body as the newest request and turns any failure into `failed(text)`. */
  private static async _runJob<T>(
    onStatus: StatusCallback,
    failed: (text: string) => T,
    body: (isActive: () => boolean) => Promise<T>,
  ): Promise<T> {
    const ticket = ++RestService.requestCounter;
    try {
      return await body(() => RestService.requestCounter === ticket);
    } catch (failure) {
      const text = RestService._getExceptionString(failure);
      onStatus(text);
      return failed(text);
    }
  }

  /** Generates new images of `image`; the mask and the style image are sent only when given and not empty. */
  static getRemodeledImage(
    image: ImageBytes,
    mode: string,
    roomType: string,
    style: string,
    prompt: string,
    fidelity: number,
    mask: ImageBytes | undefined,
    styleImage: ImageBytes | undefined,
    onStatus: StatusCallback,
  ): Promise<GenerationResult> {
    const request: RemodelRequest = { image, mode, roomType, style, prompt, fidelity, mask, styleImage };
    return RestService._runJob(
      onStatus,
      (text) => ({ status: `Error: ${text}` }),
      (isActive) => RestService._getRemodeledImage(request, onStatus, isActive),
    );
  }

  private static async _getRemodeledImage(
    request: RemodelRequest,
    onStatus: StatusCallback,
    isActive: () => boolean,
  ): Promise<GenerationResult> {
    onStatus("loading");
    await RestService.refreshAuthTokenIfNeeded();
    const query = new JobQuery(Version.urlVersion).word("mode", request.mode);
    if (request.roomType !== "") query.word("room_type", request.roomType);
    if (request.style !== "") query.word("style", request.style);
    if (request.prompt !== "") query.freeText("prompt", request.prompt);
    query.real("fidelity", request.fidelity);
    const extras = { mask: request.mask, style_image: request.styleImage };
    const submission = await RestService.jobs.submit("remodel", query, request.image, extras);
    if ("refusal" in submission) {
      const { status, message } = submission.refusal;
      onStatus(`Error [${status}]\n ${message}`);
      return { status: `Error: [${status}] ${message}` };
    }
    const answer = await RestService.jobs.waitForCompletion(submission.jobId, onStatus, isActive);
    if (answer.status === "error" || !("outputs" in answer)) return { status: reportError(answer, onStatus) };
    const download = await RestService.jobs.downloadResults(submission.jobId, answer, onStatus);
    if ("failed" in download) {
      onStatus(download.failed);
      return { status: download.failed };
    }
    return { status: "success", images: download.images };
  }

  /** The analysis images of `image` (edges, depth, ...); empty on failure. */
  static getConditionedImage(image: ImageBytes, onStatus: StatusCallback): Promise<ImageBytes[]> {
    const failed = (text: string): ImageBytes[] => {
      debugLog(text);
      return [];
    };
    return RestService._runJob(onStatus, failed, (isActive) =>
      RestService._getConditionedImage(image, onStatus, isActive),
    );
  }

  private static async _getConditionedImage(
    image: ImageBytes,
    onStatus: StatusCallback,
    isActive: () => boolean,
  ): Promise<ImageBytes[]> {
    onStatus("processing");
    await RestService.refreshAuthTokenIfNeeded();
    const query = new JobQuery(Version.urlVersion).word("op", "conditioner-pack");
    const submission = await RestService.jobs.submit("conditioner", query, image);
    if ("refusal" in submission) return reportRefusal(submission.refusal, onStatus, []);
    const answer = await RestService.jobs.waitForCompletion(submission.jobId, onStatus, isActive);
    if (answer.status === "error") {
      reportError(answer, onStatus);
      return [];
    }
    const download = await RestService.jobs.downloadResults(submission.jobId, answer, onStatus);
    if ("failed" in download) {
      onStatus(download.failed);
      return [];
    }
    return download.images;
  }

  /** The room seen in the image, as the service words it ("kitchen", "living room", ...); "" on failure. */
  static getClassification(image: ImageBytes, onStatus: StatusCallback): Promise<string> {
    return RestService._runJob(
      onStatus,
      () => "",
      (isActive) => RestService._getClassification(image, onStatus, isActive),
    );
  }

  private static async _getClassification(
    image: ImageBytes,
    onStatus: StatusCallback,
    isActive: () => boolean,
  ): Promise<string> {
    onStatus("processing");
    await RestService.refreshAuthTokenIfNeeded();
    const query = new JobQuery(Version.urlVersion).word("entity", "room");
    const submission = await RestService.jobs.submit("classify", query, image);
    if ("refusal" in submission) return reportRefusal(submission.refusal, onStatus, "");
    const answer = await RestService.jobs.waitForCompletion(submission.jobId, onStatus, isActive);
    if (answer.status === "error") {
      reportError(answer, onStatus);
      return "";
    }
    if (typeof answer.detail !== "string") {
      throw new Error(`Malformed status answer, no detail: ${statusAnswerText(answer)}`);
    }
    onStatus("done");
    return answer.detail;
  }

  /** `image` upscaled `scale` times by Real-ESRGAN; nothing on failure. */
  static getRealESRGANImage(
    image: ImageBytes,
    scale: number,
    onStatus: StatusCallback,
  ): Promise<ImageBytes | undefined> {
    return RestService._runJob(onStatus, noImage, (isActive) =>
      RestService._getRealESRGANImage(image, scale, onStatus, isActive),
    );
  }

  private static async _getRealESRGANImage(
    image: ImageBytes,
    scale: number,
    onStatus: StatusCallback,
    isActive: () => boolean,
  ): Promise<ImageBytes | undefined> {
    onStatus("upscaling");
    await RestService.refreshAuthTokenIfNeeded();
    const query = new JobQuery(Version.urlVersion).integer("scale", scale).word("face_enhance", "false");
    return RestService._upscale("real-esrgan", query, image, onStatus, isActive);
  }

  /** `image` upscaled to `size` by the tile upscaler, guided by `prompt`; nothing on failure. */
  static getUpscaleControlNetTileImage(
    image: ImageBytes,
    size: number,
    prompt: string,
    model: string | undefined,
    strength: number,
    onStatus: StatusCallback,
  ): Promise<ImageBytes | undefined> {
    return RestService._runJob(onStatus, noImage, (isActive) =>
      RestService._getUpscaleControlNetTileImage(image, size, prompt, model, strength, onStatus, isActive),
    );
  }

  private static async _getUpscaleControlNetTileImage(
    image: ImageBytes,
    size: number,
    prompt: string,
    model: string | undefined,
    strength: number,
    onStatus: StatusCallback,
    isActive: () => boolean,
  ): Promise<ImageBytes | undefined> {
    onStatus("upscaling");
    await RestService.refreshAuthTokenIfNeeded();
    const query = new JobQuery(Version.urlVersion).freeText("prompt", prompt).integer("size", size);
    if (model) query.word("model", model);
    query.real("strength", strength);
    return RestService._upscale("upscale-controlnet-tile", query, image, onStatus, isActive);
  }

  /** Submission, wait and single-file download, shared by both upscalers. */
  private static async _upscale(
    path: string,
    query: JobQuery,
    image: ImageBytes,
    onStatus: StatusCallback,
    isActive: () => boolean,
  ): Promise<ImageBytes | undefined> {
    const submission = await RestService.jobs.submit(path, query, image);
    if ("refusal" in submission) return reportRefusal(submission.refusal, onStatus, undefined);
    const answer = await RestService.jobs.waitForCompletion(submission.jobId, onStatus, isActive);
    if (answer.status === "error") {
      reportError(answer, onStatus);
      return undefined;
    }
    return RestService.jobs.downloadResult(submission.jobId, onStatus);
  }

  /** The service's message for this app version and language, when it has one to display. */
  static async getMessageOfTheDay(locale: Locale): Promise<string | undefined> {
    try {
      await RestService.refreshAuthTokenIfNeeded();
      const query = new JobQuery(Version.urlVersion).word("locale", locale.languageCode);
      const url = `${RestService.baseUrl}motd?${query}`;
      const options = { ...RestService.requestOptions, timeoutMs: quickTimeoutMs };
      const { status, data } = await RestService.httpClient.get(url, options);
      if (status !== 200 || !isStatusAnswer(data) || data.display !== true) return undefined;
      return typeof data.text === "string" ? data.text : undefined;
    } catch (failure) {
      debugLog(`Error: ${failureText(failure)}`);
      return undefined;
    }
  }
}

const noImage = (): ImageBytes | undefined => undefined;

/** Time limit of the small requests (ping, message of the day). */
const quickTimeoutMs = 15_000;

/** Reports a final answer of "error" (the job failed or was abandoned); the text is also the result. */
function reportError(answer: StatusAnswer, onStatus: StatusCallback): string {
  const text = `Error: ${statusAnswerText(answer)}`;
  onStatus(text);
  return text;
}

function reportRefusal<T>(refusal: Refusal, onStatus: StatusCallback, result: T): T {
  onStatus(`Error [${refusal.status}]\n ${refusal.message}`);
  return result;
}
