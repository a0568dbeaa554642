import type { Locale } from "../../models/locale";
import type { AuthFacade } from "../../platform/auth_facade";
import { debugLog } from "../../platform/debug_log";
import { Version } from "../version";
import { AuthTokenKeeper } from "./auth_token_keeper";
import { displayFailureText, failureText } from "./failure_text";
import { HttpClient, type RequestOptions } from "./http_client";
import type { JobFailure, JobOperation } from "./job_operation";
import { type ImageBytes, JobProtocol, type StatusCallback } from "./job_protocol";
import { JobQuery } from "./job_query";
import { JobSequence } from "./job_sequence";
import { isStatusAnswer, type StatusAnswer, statusAnswerText } from "./status_answer";

export type { ImageBytes, StatusCallback } from "./job_protocol";

/** "success" with the images in the order of their sorted names, or an error text and no images. */
export interface GenerationResult {
  readonly status: string;
  readonly images?: readonly ImageBytes[];
}

/** A job followed again: its results, the failure's text, or "unknown" when the service has no such job. */
export type FollowedJob = { readonly images: ImageBytes[] } | { readonly failed: string } | "unknown";

export interface RestServiceOptions {
  /** Empties the decoded-image cache; runs after every multi-image download. */
  readonly clearImageCache?: () => void;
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
  private static readonly sequence = new JobSequence(RestService.jobs, () =>
    RestService.refreshAuthTokenIfNeeded(),
  );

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

  /** Runs the job operation as the newest request; starting it abandons the polling of every earlier one. */
  private static _runJob<T>(operation: JobOperation<T>, onStatus: StatusCallback): Promise<T> {
    const ticket = ++RestService.requestCounter;
    return RestService.sequence.run(operation, onStatus, () => RestService.requestCounter === ticket);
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
    onJob?: (jobId: number) => void,
  ): Promise<GenerationResult> {
    const query = (query: JobQuery) => {
      query.word("mode", mode);
      if (roomType !== "") query.word("room_type", roomType);
      if (style !== "") query.word("style", style);
      if (prompt !== "") query.freeText("prompt", prompt);
      return query.real("fidelity", fidelity);
    };
    return RestService._runJob<GenerationResult>(
      {
        path: "remodel",
        starting: "loading",
        query,
        image,
        extras: { mask, style_image: styleImage },
        onSubmitted: onJob,
        results: "images",
        requiresOutputs: true,
        value: (_, images) => ({ status: "success", images }),
        failed: (failure) => ({ status: generationErrorText(failure) }),
      },
      onStatus,
    );
  }

  /** The analysis images of `image` (edges, depth, ...); empty on failure. */
  static getConditionedImage(image: ImageBytes, onStatus: StatusCallback): Promise<ImageBytes[]> {
    return RestService._runJob(
      {
        path: "conditioner",
        starting: "processing",
        query: (query) => query.word("op", "conditioner-pack"),
        image,
        results: "images",
        value: (_, images) => images,
        failed: (failure) => {
          if (failure.kind === "exception") debugLog(failure.text);
          return [];
        },
      },
      onStatus,
    );
  }

  /** The room seen in the image, as the service words it ("kitchen", "living room", ...); "" on failure. */
  static getClassification(image: ImageBytes, onStatus: StatusCallback): Promise<string> {
    return RestService._runJob(
      {
        path: "classify",
        starting: "processing",
        query: (query) => query.word("entity", "room"),
        image,
        results: "none",
        value: (answer) => {
          if (typeof answer.detail !== "string") {
            throw new Error(`Malformed status answer, no detail: ${statusAnswerText(answer)}`);
          }
          return answer.detail;
        },
        failed: () => "",
      },
      onStatus,
    );
  }

  /** `image` upscaled `scale` times by Real-ESRGAN; nothing on failure. */
  static getRealESRGANImage(
    image: ImageBytes,
    scale: number,
    onStatus: StatusCallback,
  ): Promise<ImageBytes | undefined> {
    const query = (query: JobQuery) => query.integer("scale", scale).word("face_enhance", "false");
    return RestService._runJob(upscaling("real-esrgan", query, image), onStatus);
  }

  /** `image` upscaled to `size` by the tile upscaler, guided by `prompt`; nothing on failure. */
  static getUpscaleControlNetTileImage(
    image: ImageBytes,
    size: number,
    prompt: string,
    model: string | undefined,
    strength: number,
    onStatus: StatusCallback,
    onJob?: (jobId: number) => void,
  ): Promise<ImageBytes | undefined> {
    const query = (query: JobQuery) => {
      query.freeText("prompt", prompt).integer("size", size);
      if (model) query.word("model", model);
      return query.real("strength", strength);
    };
    return RestService._runJob(
      { ...upscaling("upscale-controlnet-tile", query, image), onSubmitted: onJob },
      onStatus,
    );
  }

  /**
   * Follows again a job submitted before (the app was reloaded meanwhile) and downloads its results: a
   * generation's images, or an upscale's single one. A job the service does not know gives "unknown".
   */
  static followJob(
    jobId: number,
    kind: "remodel" | "upscale",
    onStatus: StatusCallback,
  ): Promise<FollowedJob> {
    return RestService._runJob<FollowedJob>(
      {
        path: kind === "remodel" ? "remodel" : "upscale-controlnet-tile",
        starting: kind === "remodel" ? "loading" : "upscaling",
        query: (query) => query,
        image: new Uint8Array(0),
        jobId,
        results: kind === "remodel" ? "images" : "result",
        requiresOutputs: kind === "remodel",
        value: (_, images) => ({ images }),
        failed: (failure) =>
          failure.kind === "unknown job" ? "unknown" : { failed: generationErrorText(failure) },
      },
      onStatus,
    );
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

/** Time limit of the small requests (ping, message of the day). */
const quickTimeoutMs = 15_000;

/** Either upscaler: the job's single result, nothing on failure. */
function upscaling(
  path: string,
  query: (query: JobQuery) => JobQuery,
  image: ImageBytes,
): JobOperation<ImageBytes | undefined> {
  return {
    path,
    starting: "upscaling",
    query,
    image,
    results: "result",
    value: (_, [result]) => result,
    failed: () => undefined,
  };
}

/** A failed generation's status: "Error: " and what went wrong, or the download's failure text. */
function generationErrorText(failure: JobFailure): string {
  switch (failure.kind) {
    case "exception":
      return `Error: ${failure.text}`;
    case "refused":
      return `Error: [${failure.refusal.status}] ${failure.refusal.message}`;
    case "job error":
    case "download":
    case "unknown job":
      return failure.text;
  }
}
