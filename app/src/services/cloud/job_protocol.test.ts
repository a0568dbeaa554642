/*
 * Drives the job protocol through the real HTTP client over a scripted fetch, with the clock faked
 * so that waits of many seconds pass at once. Each request notes its time, and the tests read the
 * retry schedule from the gaps between those times. Polls are repeated after network failures but
 * not after a 404 or once the job is abandoned; submissions are not repeated at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { displayFailureText } from "./failure_text";
import { HttpClient, type RequestOptions } from "./http_client";
import { JobProtocol, pollRetryDelaysMs, pollTimeoutMs } from "./job_protocol";
import { JobQuery } from "./job_query";

/**
 * "drop" rejects like a browser's network error, "hang" stays open until the client aborts it, and
 * an object is sent back as a JSON response.
 */
type Answer = "drop" | "hang" | { status: number; json: unknown };

/** A protocol over a scripted `fetch`: each request takes the next answer, and its time is noted. */
function protocolAnswering(answers: Answer[]) {
  const times: number[] = [];
  const fetchFn = (async (_url: string, init?: RequestInit) => {
    times.push(Date.now());
    // A script that has run out keeps dropping requests, so an empty list stands for a service
    // that is never reached.
    const answer = answers.shift() ?? "drop";
    if (answer === "drop") throw new TypeError("Failed to fetch");
    if (answer === "hang") {
      return new Promise<Response>((_resolve, reject) => {
        // The client replaces this error with its own RequestTimeout, taken from the signal's
        // reason.
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });
    }
    return new Response(JSON.stringify(answer.json), {
      status: answer.status,
      headers: { "content-type": "application/json" },
    });
  }) as typeof fetch;
  const requestOptions: RequestOptions = { headers: {}, responseType: "json" };
  const protocol = new JobProtocol({
    baseUrl: "http://service/api/v1/",
    httpClient: new HttpClient(fetchFn),
    requestOptions,
    clearImageCache: () => {},
  });
  return { protocol, times };
}

const complete = { status: 200, json: { status: "complete", outputs: [] } };
/**
 * Requests at 250, 1250 and 3250 ms give [1000, 2000]; the 250 ms before the first poll does not
 * show.
 */
const waitsBetween = (times: number[]) => times.slice(1).map((time, i) => time - times[i]!);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs `work` to its end, moving the fake clock on as far as it needs. */
async function settled<T>(work: Promise<T>): Promise<{ value?: T; failure?: unknown }> {
  // Both handlers are attached before the clock moves, so a rejection during the timer run is
  // already handled and comes back as a value.
  const outcome = work.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
  await vi.runAllTimersAsync();
  return outcome;
}

describe("JobProtocol status polls", () => {
  it("try a poll that failed for a network reason again after 1 s and 2 s, and go on with the job", async () => {
    const { protocol, times } = protocolAnswering(["drop", "drop", complete]);
    const seen: string[] = [];
    const { value } = await settled(
      protocol.waitForCompletion(
        7,
        (s) => seen.push(s),
        () => true,
      ),
    );
    expect(value?.status).toBe("complete");
    expect(waitsBetween(times)).toEqual([1000, 2000]);
    // Meanwhile the user hears that the connection is being made again.
    expect(seen).toEqual(["reconnecting", "reconnecting", "complete"]);
  });

  it("give up after the retries of 1, 2, 4 and 8 s, as Server Unavailable.", async () => {
    const { protocol, times } = protocolAnswering([]);
    const { failure } = await settled(
      protocol.waitForCompletion(
        7,
        () => {},
        () => true,
      ),
    );
    // Four waits mean five requests; the fifth failure finds no further delay in the list and is
    // thrown.
    expect(waitsBetween(times)).toEqual([...pollRetryDelaysMs]);
    expect(displayFailureText(failure)).toBe("Server Unavailable.");
  });

  it("count a poll without an answer in time as a network failure", async () => {
    const { protocol, times } = protocolAnswering(["hang", complete]);
    const { value } = await settled(
      protocol.waitForCompletion(
        7,
        () => {},
        () => true,
      ),
    );
    expect(value?.status).toBe("complete");
    // The hanging poll is aborted after 15,000 ms and the first retry wait adds 1,000, so the gap
    // is 16,000 ms.
    expect(waitsBetween(times)).toEqual([pollTimeoutMs + 1000]);
  });

  it("do not try again after an answer of the service itself, nor once the job is abandoned", async () => {
    const notFound = protocolAnswering([{ status: 404, json: { message: "No such job" } }]);
    const refused = await settled(
      notFound.protocol.waitForCompletion(
        7,
        () => {},
        () => true,
      ),
    );
    expect(displayFailureText(refused.failure)).toBe("HTTP 404: No such job");
    expect(notFound.times).toHaveLength(1);

    let active = true;
    const dropped = protocolAnswering(["drop", complete]);
    const seen: string[] = [];
    const polling = dropped.protocol.waitForCompletion(
      7,
      (s) => seen.push(s),
      () => active,
    );
    // The first poll leaves at 250 ms and drops, so 300 ms falls inside the 1,000 ms retry wait.
    // The abandonment is noticed when that wait ends, before a second request goes out.
    await vi.advanceTimersByTimeAsync(300);
    active = false;
    const { value } = await settled(polling);
    expect([value?.status, seen, dropped.times.length]).toEqual(["error", ["reconnecting", "aborted"], 1]);
  });
});

describe("JobProtocol submissions", () => {
  it("are never tried again", async () => {
    // The second answer would succeed, so a retry would show up both as a missing failure and as a
    // second request.
    const { protocol, times } = protocolAnswering(["drop", { status: 200, json: { jobID: 3 } }]);
    const { failure } = await settled(protocol.submit("classify", new JobQuery("1"), new Uint8Array([1])));
    expect(displayFailureText(failure)).toBe("Server Unavailable.");
    expect(times).toHaveLength(1);
  });
});
