/*
 * Checks what RestService sends, reports and returns by running it against a scripted HTTP server
 * and a fake auth. A test sets server.route, calls an operation, then compares the returned value,
 * the status texts gathered in seen and the requests the server recorded. beforeEach renews the
 * server, the auth and the static RestService state, so no test builds on another. Texts are
 * compared exactly because a failure's callback text and its returned text often differ.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeAuth, settle } from "../../../test/fakes/fake_auth";
import { formParts, jobRoute, type Reply, ScriptedServer } from "../../../test/fakes/scripted_server";
import { clearDebugLog, debugLogLines } from "../../platform/debug_log";
import { Version } from "../version";
import { RestService } from "./rest_service";

const photo = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
const mask = new Uint8Array([137, 80, 78, 71, 9]);
/**
 * The last byte tells the images apart, so a result in the wrong place or order shows up in a
 * comparison.
 */
const png = (n: number) => new Uint8Array([137, 80, 78, 71, n]);

let server: ScriptedServer;
let auth: FakeAuth;
let cacheClears: number;
let seen: string[];
/**
 * Looks up seen at each call, so a test can assign a new array midway and collect only what
 * follows.
 */
const onStatus = (status: string) => seen.push(status);

beforeEach(async () => {
  server = await ScriptedServer.start();
  auth = new FakeAuth();
  auth.signIn();
  cacheClears = 0;
  seen = [];
  Version.urlVersion = "1.2.0-7";
  // The state is static and has to be cleared between tests: those that expect a requestCounter of
  // 0 or 2 count from here.
  RestService.reset();
  RestService.init(server.baseUrl, auth, { clearImageCache: () => cacheClears++ });
  // Lets the sign-in made before init reach RestService. The log is cleared only afterwards, so a
  // test finds just its own lines in it.
  await settle();
  clearDebugLog();
});

afterEach(async () => {
  RestService.reset();
  await server.close();
});

const remodel = (overrides: { prompt?: string; mask?: Uint8Array; styleImage?: Uint8Array } = {}) =>
  RestService.getRemodeledImage(
    photo,
    "interior",
    "livingRoom",
    "midcenturyModern",
    overrides.prompt ?? "",
    0.5,
    overrides.mask,
    overrides.styleImage,
    onStatus,
  );

describe("RestService job protocol", () => {
  it("submits a generation, follows the job with long polls while rendering, and downloads its images", async () => {
    // The outputs are listed out of order and with a mask among them, to show that images are
    // picked by name and then sorted.
    server.route = jobRoute({
      statuses: [
        { status: "queued", percent: 12 },
        { status: "loading model" },
        { status: "rendering", percent: 45.5 },
        { status: "rendering" },
        { status: "complete", outputs: ["mask.png", "image_1.png", "image_0.png"] },
      ],
      results: {
        "image_0.png": { bytes: png(0) },
        "image_1.png": { bytes: png(1) },
        "mask.png": { bytes: png(9) },
      },
    });
    const result = await remodel({ prompt: "oak & brass #2 + plants", mask, styleImage: png(5) });

    expect(result).toEqual({ status: "success", images: [png(0), png(1)] });
    // An answer with a percent is reported as "queued 12%", one without as the bare status.
    // "loading" and "done" come from JobSequence and not from the service.
    expect(seen).toEqual([
      "loading",
      "queued 12%",
      "loading model",
      "rendering 45.5%",
      "rendering",
      "complete",
      "downloading",
      "done",
    ]);
    expect(cacheClears).toBe(1);
    const [submission, ...rest] = server.requests;
    expect(submission?.method).toBe("POST");
    expect(submission?.path).toBe(
      "remodel?version=1.2.0-7&mode=interior&room_type=livingRoom&style=midcenturyModern" +
        "&prompt=oak%20%26%20brass%20%232%20%2B%20plants&fidelity=0.5",
    );
    expect(submission?.query.get("prompt")).toBe("oak & brass #2 + plants");
    expect(submission?.query.get("fidelity")).toBe("0.5");
    const form = await formParts(submission!);
    expect([...form.keys()]).toEqual(["image", "mask", "style_image"]);
    // Part names and the content type are fixed by the client, so the mask and the style image
    // differ from the photo in name and bytes alone.
    for (const [name, bytes] of [
      ["image", photo],
      ["mask", mask],
      ["style_image", png(5)],
    ] as const) {
      const part = form.get(name) as File;
      expect([part.name, part.type]).toEqual([name, "application/octet-stream"]);
      expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
    }
    // The first poll asks for an immediate answer with timeout=0. The polls after "queued" and
    // "loading model" carry no timeout, and those after a "rendering" answer carry timeout=5. The
    // results follow in name order, without mask.png.
    expect(rest.map((request) => request.path)).toEqual([
      "job/7/status?timeout=0",
      "job/7/status",
      "job/7/status",
      "job/7/status?timeout=5",
      "job/7/status?timeout=5",
      "job/7/results/image_0.png",
      "job/7/results/image_1.png",
    ]);
    expect(server.requests.every((request) => request.headers.authorization === "token-1")).toBe(true);
    // The token travels in the header of each request but must not reach the debug log, which
    // users or tests can read back.
    expect(debugLogLines().some((line) => line.includes("token-1"))).toBe(false);
  });

  it("sends only the parts and query values that are given", async () => {
    server.route = jobRoute({ statuses: [{ status: "complete", outputs: [] }] });
    // Empty strings, an empty mask and an undefined style image all count as not given, so neither
    // a query value nor a form part is sent for them.
    const result = await RestService.getRemodeledImage(
      photo,
      "wall",
      "",
      "",
      "",
      1,
      new Uint8Array(0),
      undefined,
      onStatus,
    );

    // An empty list of outputs is still a list, so the job succeeds with no images; a missing list
    // makes it fail.
    expect(result).toEqual({ status: "success", images: [] });
    const submission = server.requests[0]!;
    expect(submission.path).toBe("remodel?version=1.2.0-7&mode=wall&fidelity=1.0");
    expect([...(await formParts(submission)).keys()]).toEqual(["image"]);
  });

  it("waits 250 ms after each answer before polling again", async () => {
    server.route = jobRoute({ statuses: [{ status: "queued" }, { status: "complete", detail: "office" }] });
    // Taken before the submission, so the span also holds the requests themselves and only a lower
    // limit can be checked.
    const started = performance.now();
    await RestService.getClassification(photo, onStatus);
    const polls = server.requestsTo("job/");
    expect(polls).toHaveLength(2);
    // Two waits of 250 ms; a timer may fire a millisecond early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(498);
  });

  it("abandons an operation's polling when a newer one starts", async () => {
    let firstJobPolls = 0;
    // Job 8 answers both the submission and the polls of the classification. Job 7 below stays at
    // "rendering" for good, so the generation can end only by being abandoned.
    const second = jobRoute({ jobId: 8, statuses: [{ status: "complete", detail: "kitchen" }] });
    server.route = (request) => {
      if (request.path.startsWith("remodel")) return { json: { jobID: 7 } };
      if (request.path.startsWith("job/7/")) {
        firstJobPolls++;
        return { json: { status: "rendering", percent: 40, eta: 3 } };
      }
      return second(request);
    };
    const generating = remodel();
    // Two polls prove that the generation is inside its polling loop before the newer operation
    // starts.
    while (firstJobPolls < 2) await settle(1);
    const classifySeen: string[] = [];
    const room = await RestService.getClassification(photo, (status) => classifySeen.push(status));
    const result = await generating;

    expect(room).toBe("kitchen");
    expect(classifySeen).toEqual(["processing", "complete", "done"]);
    // The abandoned job ends with its last answer, the status replaced by "error"; that is why
    // percent 40 and eta 3 appear in the text.
    expect(seen.slice(-2)).toEqual(["aborted", "Error: {status: error, percent: 40, eta: 3}"]);
    expect(result).toEqual({ status: "Error: {status: error, percent: 40, eta: 3}" });
    expect(debugLogLines()).toContain("Abandon (request not active)");
    const pollsAtEnd = firstJobPolls;
    // Longer than the 250 ms between polls, so a loop that was still alive would have asked again
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(firstJobPolls).toBe(pollsAtEnd);
    expect(RestService.requestCounter).toBe(2);
  });

  it("ends with a failure when a status answer has no status text", async () => {
    server.route = jobRoute({ statuses: [{ percent: 3 }] });
    const result = await remodel();

    // A thrown failure is caught in JobSequence.run: the callback receives the bare text, and
    // "Error: " is put in front only in the returned status.
    expect(result).toEqual({ status: "Error: Malformed status answer: {percent: 3}" });
    expect(seen).toEqual(["loading", "Malformed status answer: {percent: 3}"]);
  });

  it("reports a job that ended in error with the whole final answer", async () => {
    server.route = jobRoute({
      statuses: [{ status: "rendering" }, { status: "error", percent: 12, message: "GPU lost" }],
    });
    const text = "Error: {status: error, percent: 12, message: GPU lost}";

    expect(await remodel()).toEqual({ status: text });
    // The final answer is reported twice, first as the progress text "error 12%" and then in full
    // as the operation's failure. Here the callback text and the returned status are the same.
    expect(seen).toEqual(["loading", "rendering", "error 12%", text]);
    expect(await RestService.getConditionedImage(photo, onStatus)).toEqual([]);
    expect(await RestService.getClassification(photo, onStatus)).toBe("");
    expect(await RestService.getRealESRGANImage(photo, 4, onStatus)).toBeUndefined();
    // One for the generation and one for each of the three operations after it, although their
    // failure values differ: a status, an empty list, an empty string and undefined.
    expect(seen.filter((status) => status === text)).toHaveLength(4);
    expect(server.requestsTo("job/7/results")).toHaveLength(0);
  });

  it("reports a completed generation without outputs as an error with the final answer", async () => {
    server.route = jobRoute({ statuses: [{ status: "complete", id: 7 }] });
    // A generation requires outputs, so JobSequence turns the answer into a job error before any
    // download, and the text begins with "Error: ".
    expect(await remodel()).toEqual({ status: "Error: {status: complete, id: 7}" });
    expect(seen.at(-1)).toBe("Error: {status: complete, id: 7}");
  });

  it("fails a completed conditioner job without outputs, and returns nothing when no output is an image", async () => {
    server.route = jobRoute({ statuses: [{ status: "complete" }] });
    expect(await RestService.getConditionedImage(photo, onStatus)).toEqual([]);
    // The conditioner does not use that check, so the missing list surfaces later as an exception;
    // hence the callback text without "Error: ".
    expect(seen.at(-1)).toBe("Malformed status answer, no list of outputs: {status: complete}");
    expect(debugLogLines()).toContain("Malformed status answer, no list of outputs: {status: complete}");

    seen = [];
    server.route = jobRoute({ statuses: [{ status: "complete", outputs: ["mask.png", "depth.png"] }] });
    expect(await RestService.getConditionedImage(photo, onStatus)).toEqual([]);
    expect(seen).toEqual(["processing", "complete", "downloading", "done"]);
    // The last request is the poll itself: neither name counts as an image, so nothing is fetched,
    // yet the run succeeds and the image cache is cleared.
    expect(server.requests.at(-1)?.path).toBe("job/7/status?timeout=0");
    expect(cacheClears).toBe(1);
  });

  it("downloads the conditioning images in name order", async () => {
    // Image_c.png has no scripted result and is missing from the expected images: the name match
    // is case-sensitive.
    server.route = jobRoute({
      statuses: [{ status: "complete", outputs: ["image_b.png", "Image_c.png", "image_a.png"] }],
      results: { "image_a.png": { bytes: png(1) }, "image_b.png": { bytes: png(2) } },
    });
    expect(await RestService.getConditionedImage(photo, onStatus)).toEqual([png(1), png(2)]);
    expect(server.requests[0]?.path).toBe("conditioner?version=1.2.0-7&op=conditioner-pack");
  });

  it.each<[string, Reply, string, string]>([
    [
      "with a message",
      { status: 202, json: { message: "Queue full", retry: 5 } },
      "Error [202]\n Queue full",
      "Error: [202] Queue full",
    ],
    [
      "without a message",
      { status: 201, json: { queued: false } },
      "Error [201]\n {queued: false}",
      "Error: [201] {queued: false}",
    ],
  ])("reports a submission answered 2xx but not 200 %s", async (_, submit, reported, returned) => {
    // JobSequence reports a refusal as "Error [202]", a line break and the message, while the
    // generation returns "Error: [202] Queue full" on one line. Without a message, the whole
    // answer body takes its place.
    server.route = jobRoute({ submit });
    expect(await remodel()).toEqual({ status: returned });
    expect(await RestService.getConditionedImage(photo, onStatus)).toEqual([]);
    expect(await RestService.getClassification(photo, onStatus)).toBe("");
    expect(await RestService.getRealESRGANImage(photo, 2, onStatus)).toBeUndefined();
    expect(
      await RestService.getUpscaleControlNetTileImage(photo, 1536, "", undefined, 1, onStatus),
    ).toBeUndefined();
    expect(seen.filter((status) => status === reported)).toHaveLength(5);
    // A refused submission yields no job number, so there is nothing to poll.
    expect(server.requestsTo("job/")).toHaveLength(0);
  });

  it("stops downloading at a result answered 2xx but not 200", async () => {
    // The empty key scripts the job's unnamed result, which the upscaler fetches further down.
    server.route = jobRoute({
      statuses: [{ status: "complete", outputs: ["image_0.png", "image_1.png", "image_2.png"] }],
      results: {
        "image_0.png": { bytes: png(0) },
        "image_1.png": { status: 204 },
        "": { status: 203, bytes: png(3) },
      },
    });
    // One failed download fails the whole operation: image_0 had arrived but is not returned, and
    // image_2 is not requested.
    expect(await remodel()).toEqual({ status: "Download Failed\n (204)" });
    expect(seen.slice(-2)).toEqual(["downloading", "Download Failed\n (204)"]);
    expect(server.requestsTo("job/7/results/image_2")).toHaveLength(0);
    expect(await RestService.getConditionedImage(photo, onStatus)).toEqual([]);
    // Both operations broke off during their downloads, and neither cleared the image cache.
    expect(cacheClears).toBe(0);

    seen = [];
    expect(await RestService.getRealESRGANImage(photo, 4, onStatus)).toBeUndefined();
    expect(seen.slice(-2)).toEqual(["downloading", "Download Failed\n (203)"]);
  });

  it("turns a failed request into the operation's failure value", async () => {
    // The submission succeeds and the first poll fails, so this failure comes out of the waiting
    // step.
    server.route = (request) =>
      request.method === "POST"
        ? { json: { jobID: 7 } }
        : { status: 500, json: { message: "Worker crashed" } };
    expect(await remodel()).toEqual({ status: "Error: HTTP 500: Worker crashed" });
    expect(seen.at(-1)).toBe("HTTP 500: Worker crashed");

    // Now the submission itself is rejected. Unlike the 201 and 202 answers above, a 401 arrives
    // as an exception and not as a refusal.
    server.route = () => ({ status: 401, json: { message: "Sign in first" } });
    expect(await RestService.getClassification(photo, onStatus)).toBe("");
    expect(seen.at(-1)).toBe("HTTP 401: Sign in first");

    // A 200 answer without jobID gives no number to follow, so the operation fails here and does
    // not go on to poll.
    server.route = () => ({ json: { job: 7 } });
    expect(
      await RestService.getUpscaleControlNetTileImage(photo, 1536, "", undefined, 1, onStatus),
    ).toBeUndefined();
    expect(seen.at(-1)).toBe("Malformed submission answer: {job: 7}");
  });

  it("reports an unreachable service as Server Unavailable.", async () => {
    // Starting and closing a server yields an address where nothing listens any more.
    const gone = await ScriptedServer.start();
    const baseUrl = gone.baseUrl;
    await gone.close();
    RestService.init(baseUrl, auth);
    expect(await remodel()).toEqual({ status: "Error: Server Unavailable." });
    expect(seen).toEqual(["loading", "Server Unavailable."]);
    expect(await RestService.ping()).toBe(false);
  });
});

describe("RestService operations", () => {
  it("classifies a room from the final answer's detail", async () => {
    server.route = jobRoute({
      statuses: [{ status: "queued" }, { status: "complete", detail: "living room" }],
    });
    expect(await RestService.getClassification(photo, onStatus)).toBe("living room");
    expect(seen).toEqual(["processing", "queued", "complete", "done"]);
    expect(server.requests[0]?.path).toBe("classify?version=1.2.0-7&entity=room");
    // The room comes from the final answer alone, so no result is downloaded.
    expect(server.requestsTo("job/7/results")).toHaveLength(0);
  });

  it("fails a completed classification without a detail text, and does not report it done", async () => {
    server.route = jobRoute({ statuses: [{ status: "complete", detail: 3 }] });
    expect(await RestService.getClassification(photo, onStatus)).toBe("");
    // The value is read before "done" is reported, so a detail that is not text ends in a failure
    // and "done" is left out.
    expect(seen).toEqual([
      "processing",
      "complete",
      "Malformed status answer, no detail: {status: complete, detail: 3}",
    ]);
  });

  it("upscales with either upscaler and returns the job's single result", async () => {
    server.route = jobRoute({ statuses: [{ status: "complete" }], results: { "": { bytes: png(4) } } });
    expect(await RestService.getRealESRGANImage(photo, 4, onStatus)).toEqual(png(4));
    expect(await RestService.getUpscaleControlNetTileImage(photo, 1536, "", undefined, 1, onStatus)).toEqual(
      png(4),
    );
    expect(
      await RestService.getUpscaleControlNetTileImage(photo, 2048, "crisp wood", "sd-x4", 0.35, onStatus),
    ).toEqual(png(4));
    // A model that is not given is left out, but an empty prompt is still sent as "prompt=",
    // unlike in a generation. The size stays an integer while strength 1 is written as 1.0.
    expect(
      server.requests.filter((request) => request.method === "POST").map((request) => request.path),
    ).toEqual([
      "real-esrgan?version=1.2.0-7&scale=4&face_enhance=false",
      "upscale-controlnet-tile?version=1.2.0-7&prompt=&size=1536&strength=1.0",
      "upscale-controlnet-tile?version=1.2.0-7&prompt=crisp%20wood&size=2048&model=sd-x4&strength=0.35",
    ]);
    expect(server.requestsTo("job/7/results").map((request) => request.path)).toEqual([
      "job/7/results",
      "job/7/results",
      "job/7/results",
    ]);
    expect(seen.slice(0, 4)).toEqual(["upscaling", "complete", "downloading", "done"]);
    // The single-result download leaves the image cache alone; clearing belongs to the download of
    // several images.
    expect(cacheClears).toBe(0);
  });

  it.each<[string, Reply, string | undefined]>([
    ["a message to display", { json: { display: true, text: "Maintenance at noon" } }, "Maintenance at noon"],
    ["a message not to display", { json: { display: false, text: "Old news" } }, undefined],
    ["a display without text", { json: { display: true } }, undefined],
    ["another success status", { status: 203, json: { display: true, text: "x" } }, undefined],
    ["a failure", { status: 500, json: { message: "down" } }, undefined],
  ])("reads the message of the day from %s", async (_, reply, expected) => {
    server.route = () => reply;
    expect(await RestService.getMessageOfTheDay({ languageCode: "de" })).toBe(expected);
    expect(server.requests[0]?.path).toBe("motd?version=1.2.0-7&locale=de");
    expect(server.requests[0]?.headers.authorization).toBe("token-1");
    // Reading the message is not counted as an operation, whereas the two jobs of the abandoning
    // test brought the counter to 2.
    expect(RestService.requestCounter).toBe(0);
    // The caller gets undefined for a failure just as for a hidden message, so the log is where
    // the two can be told apart.
    if (reply.status === 500) expect(debugLogLines()).toContain("Error: HTTP 500: down");
  });

  it("pings with the token and answers true only for 200", async () => {
    server.route = () => ({ text: "pong" });
    expect(await RestService.ping()).toBe(true);
    expect(server.requests[0]?.path).toBe("ping");
    expect(server.requests[0]?.headers.authorization).toBe("token-1");
    // 204 is a success status too, but only 200 counts as an answer to the ping.
    server.route = () => ({ status: 204, text: "" });
    expect(await RestService.ping()).toBe(false);
    server.route = () => ({ status: 503, json: {} });
    expect(await RestService.ping()).toBe(false);
  });

  it("does not carry the token along a redirect to another origin", async () => {
    // A second server listens on another port and is therefore another origin. The ping follows
    // the redirect and succeeds, but arrives there without the authorization header.
    const elsewhere = await ScriptedServer.start(() => ({ text: "pong" }));
    server.route = () => ({ status: 302, location: `${elsewhere.baseUrl}ping` });
    expect(await RestService.ping()).toBe(true);
    expect(server.requests[0]?.headers.authorization).toBe("token-1");
    expect(elsewhere.requests[0]?.headers.authorization).toBeUndefined();
    await elsewhere.close();
  });
});

describe("RestService following a job again", () => {
  it("tells the job's number once submitted, and follows that job again without submitting", async () => {
    server.route = jobRoute({
      jobId: 41,
      statuses: [
        { status: "rendering", percent: 50 },
        { status: "complete", outputs: ["image_0.png"] },
      ],
      results: { "image_0.png": { bytes: png(0) } },
    });
    const jobs: number[] = [];
    await RestService.getRemodeledImage(
      photo,
      "floor",
      "",
      "",
      "",
      0.5,
      undefined,
      undefined,
      onStatus,
      (id) => jobs.push(id),
    );
    expect(jobs).toEqual([41]);

    // Empties the recorded list in place, so the checks below see only the requests made by
    // followJob.
    server.requests.length = 0;
    seen = [];
    expect(await RestService.followJob(41, "remodel", onStatus)).toEqual({ images: [png(0)] });
    expect(server.requests.every((r) => r.method === "GET")).toBe(true);
    // The route keeps giving its last status once the list is used up, so the job is complete at
    // the first poll and no "rendering" appears.
    expect(seen).toEqual(["loading", "complete", "downloading", "done"]);
  });

  it("downloads an upscale's single result", async () => {
    server.route = jobRoute({ jobId: 9, results: { "": { bytes: png(3) } } });
    // The kind "upscale" leads to the job's unnamed result, where "remodel" above fetched the
    // outputs by name.
    expect(await RestService.followJob(9, "upscale", onStatus)).toEqual({ images: [png(3)] });
  });

  it.each([
    { status: 404, message: "No such job" },
    { status: 410, message: "The job is too old and its results were removed; submit it again" },
  ])("gives unknown for a job the service answers $status", async ({ status, message }) => {
    server.route = () => ({ status, json: { message } });
    // For a job followed by its number, JobSequence turns 404 and 410 into an "unknown job"
    // failure, which followJob hands back as this plain word.
    expect(await RestService.followJob(5, "remodel", onStatus)).toBe("unknown");
  });

  it("keeps other failures as failures: a new job answered 404, or a service error", async () => {
    // This 404 answers a poll for a job submitted a moment ago. "unknown" is kept for jobs that
    // are followed again, so here it remains an ordinary HTTP failure.
    server.route = (request) =>
      request.method === "POST" ? { json: { jobID: 7 } } : { status: 404, json: { message: "No such job" } };
    expect(await remodel()).toEqual({ status: "Error: HTTP 404: No such job" });
    // Only 404 and 410 mean that a followed job is gone; a 500 does not settle that, so the caller
    // gets a failure text and not "unknown".
    server.route = () => ({ status: 500, json: { message: "Worker crashed" } });
    expect(await RestService.followJob(5, "remodel", onStatus)).toEqual({
      failed: "Error: HTTP 500: Worker crashed",
    });
  });
});
