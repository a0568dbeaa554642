/*
 * Checks what becomes of an upload's place and its user's pending slot when the client leaves,
 * stalls or sends too slowly. Raw sockets are used so that a case can break off at an exact point
 * of the request. A table of departures runs against the store kinds that are available, and after
 * a departure the case waits for the held counts to fall to zero and then submits normally. The
 * last group opens many stalled uploads to show how places are shared between users. Cases start
 * their own service through `withService`, so counts begin afresh, while the photo and its
 * multipart body are built once.
 */
import { randomBytes } from "node:crypto";
import type { Socket } from "node:net";
import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import { type LoadLimits, readServiceConfig, type ServiceLimits } from "../src/config/service_config.ts";
import { roomPhoto } from "./fixtures.ts";
import { multipartBody, openConnection, trickleUpload, uploadHead } from "./raw_uploads.ts";
import {
  type HeldPlaces,
  heldPlaces,
  pollToEnd,
  type StoreKind,
  startTestService,
  storeKinds,
  storeMissing,
  storeSettings,
  submit,
  submitJob,
  type TestService,
  tokenFor,
} from "./test_service.ts";

const upscale = "real-esrgan?version=1&scale=2";
let photo: Buffer;
/**
 * The complete multipart body. Content-lengths are taken from it, and cases send slices of it to
 * stop early, so it must not be changed by a case.
 */
let body: Buffer;

// The departures table is built while the module loads, before this hook runs. That works because
// its callbacks read `body` only when a case calls them.
beforeAll(async () => {
  photo = await roomPhoto(64, 48);
  body = multipartBody("image", photo);
});

/**
 * An empty environment gives the default settings. The throw stops the whole test file at load if
 * they do not parse, and it also narrows the type so that `value` can be read below.
 */
const defaults = readServiceConfig({});
if (!defaults.ok) throw new Error(defaults.error);
/**
 * Returns complete limits, not just the changes: `load({ maxUploadsInFlight: 1 })` keeps the other
 * defaults and replaces that one number.
 */
const load = (changes: Partial<LoadLimits>): LoadLimits => ({ ...defaults.value.load, ...changes });
const limits = (changes: Partial<ServiceLimits>): ServiceLimits => ({ ...defaults.value.limits, ...changes });

async function withService(
  overrides: Parameters<typeof startTestService>[0],
  run: (service: TestService) => Promise<void>,
) {
  // `testControls` comes before the spread, so a case could still switch it off through its
  // overrides.
  const service = await startTestService({ testControls: true, ...overrides });
  try {
    await run(service);
  } finally {
    // Runs when an expectation throws as well, so a failed case does not leave its service running
    // beside the next one.
    await service.stop();
  }
}

/**
 * Until the service has finished with `submissionsEnded` submissions and holds no upload place and
 * no pending slot of the user of `token`.
 */
const nothingHeld = (service: TestService, token: string, submissionsEnded: number) =>
  expect
    .poll(() => heldPlaces(service, token), { timeout: 10_000 })
    .toEqual({ submissionsEnded, uploads: 0, uploadsWaiting: 0, pending: 0 });

/** A client that sends (some of) an upload and goes away before it has its answer. */
type Departure = (
  socket: Socket,
  token: string,
  received: () => string,
  service: TestService,
) => Promise<void>;

/**
 * Waits for the interim answer. The pattern is anchored at the start, so it has to be the first
 * thing the service sends on this connection.
 */
const continued = (received: () => string) =>
  expect.poll(received, { timeout: 10_000 }).toMatch(/^HTTP\/1.1 100 Continue/);

/**
 * Pairs of a case name and what the client does. A departure may leave its socket open, as the bad
 * chunk size does, because the calling test destroys the socket at the end of the round.
 */
const departures: [string, Departure][] = [
  [
    "closes right after sending the whole body",
    async (socket, token) => {
      socket.write(uploadHead(upscale, token, { "content-length": body.length }));
      socket.write(body);
      // Nothing waits for the writes here. Destroying a socket drops what has not yet been handed
      // to the system, so the service may meet the close at any point of the body.
      socket.destroy();
    },
  ],
  [
    "closes once the whole body has gone out",
    async (socket, token) => {
      socket.write(uploadHead(upscale, token, { "content-length": body.length }));
      // The callback runs once the data has been handed to the system, not once the service has
      // read it. The close therefore follows a complete body, unlike in the case above.
      await new Promise((resolve) => socket.write(body, resolve));
      socket.destroy();
    },
  ],
  [
    "closes while its body is being read",
    async (socket, token, _received, service) => {
      socket.write(uploadHead(upscale, token, { "content-length": body.length }));
      socket.write(body.subarray(0, body.length / 2));
      // Seeing the upload counted proves that the service is in the middle of the body. Half of it
      // is still owed, so the place stays taken until the socket closes.
      await expect.poll(async () => (await heldPlaces(service, token)).uploads, { timeout: 10_000 }).toBe(1);
      socket.destroy();
    },
  ],
  [
    "ends with a body shorter than its content-length",
    async (socket, token) => {
      // Promises 1000 bytes more than will come. `end` then closes the sending side in an orderly
      // way, so the service sees the stream finish early instead of a reset.
      socket.write(uploadHead(upscale, token, { "content-length": body.length + 1000 }));
      socket.end(body);
    },
  ],
  [
    "sends a bad chunk size",
    async (socket, token) => {
      socket.write(uploadHead(upscale, token, { "transfer-encoding": "chunked" }));
      // The first chunk is well formed: its length in hexadecimal, a line break, the data and
      // another line break. A half of 300 bytes would be announced as `12c`. The `zz` that follows
      // is no hexadecimal number, so parsing fails with the request already under way.
      const half = body.subarray(0, body.length / 2);
      socket.write(
        Buffer.concat([Buffer.from(`${half.length.toString(16)}\r\n`), half, Buffer.from("\r\nzz\r\n")]),
      );
    },
  ],
  [
    "expects 100-continue, then sends its body and closes",
    async (socket, token, received) => {
      socket.write(uploadHead(upscale, token, { "content-length": body.length, expect: "100-continue" }));
      // The body is held back until the service asks for it, so the close comes after the go-ahead
      // and not during the headers.
      await continued(received);
      socket.write(body);
      socket.destroy();
    },
  ],
  [
    "expects 100-continue and closes without sending its body",
    async (socket, token, received) => {
      socket.write(uploadHead(upscale, token, { "content-length": body.length, expect: "100-continue" }));
      // The service has now agreed to a body of which no byte will arrive.
      await continued(received);
      socket.destroy();
    },
  ],
];

describe.each(storeKinds)("with the %s store", { timeout: 30_000 }, (kind: StoreKind) => {
  describe.skipIf(storeMissing(kind))("a client that goes away", () => {
    // One upload place and one pending slot: whatever either leaks refuses the next submission.
    const bounds = {
      ...storeSettings(kind),
      limits: limits({ maxPendingJobsPerUser: 1 }),
      load: load({ maxUploadsInFlight: 1 }),
    };

    it.each(departures)("%s gives back its upload place and its pending slot", async (_name, depart) => {
      await withService(bounds, async (service) => {
        const fresh = await tokenFor(`departing-${kind}`);
        // Once with a token the service has not seen yet, once with one it has just checked.
        for (let i = 0; i < 2; i++) {
          // Read anew in both rounds, because the second starts with whatever the first has added
          // to the count.
          const ended = (await heldPlaces(service, fresh)).submissionsEnded;
          const { socket, received } = await openConnection(service);
          await depart(socket, fresh, received, service);
          // The extra one matters: the held counts are also zero before the service has noticed
          // the upload, and without it the check could pass too early.
          await nothingHeld(service, fresh, ended + 1);
          // With one place and one slot in the service, this normal submission gets through only
          // if the departed one has returned both. Following it to its end frees the slot again
          // for the second round.
          const id = await submitJob(service.base, upscale, fresh, { image: photo });
          expect((await pollToEnd(service.base, id, fresh)).at(-1)!.status).toBe("complete");
          // Closes the socket for departures that left it open. Destroying it a second time has no
          // effect.
          socket.destroy();
        }
      });
    });

    it("cuts an upload below the least rate with 408, and gives its place and slot back", async () => {
      const slowBounds = {
        ...bounds,
        load: load({ maxUploadsInFlight: 1, minUploadBytesPerSecond: 1024, uploadRateWindowMs: 1000 }),
      };
      await withService(slowBounds, async (service) => {
        const token = await tokenFor(`slow-${kind}`);
        const answer = await trickleUpload(service, upscale, token);
        expect(answer).toMatch(/^HTTP\/1.1 408/);
        expect(answer).toMatch(/less than 1024 bytes\/s/);
        // The trickled upload is the first submission to this new service, hence a count of 1.
        await nothingHeld(service, token, 1);
        // An upload at about 10 KiB/s that takes several windows is not cut.
        const noise = await sharp(randomBytes(64 * 64 * 3), { raw: { width: 64, height: 64, channels: 3 } })
          .png()
          .toBuffer();
        const paced = multipartBody("image", noise);
        // Random noise hardly compresses, so the 64 × 64 × 3 = 12,288 bytes stay large as a PNG. A
        // small body would be sent too quickly to test the rate.
        expect(paced.length).toBeGreaterThan(10_000);
        const { socket, received } = await openConnection(service);
        socket.write(uploadHead(upscale, token, { "content-length": paced.length }));
        // 1024 bytes every 100 ms is about ten times the least rate of 1024 bytes a second. The
        // last piece may be shorter.
        for (let at = 0; at < paced.length; at += 1024) {
          socket.write(paced.subarray(at, at + 1024));
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        // `[\s\S]*` also matches line breaks, so the pattern can reach from the status line across
        // the headers into the JSON body.
        await expect.poll(received, { timeout: 10_000 }).toMatch(/^HTTP\/1.1 200[\s\S]*"jobID"/);
        socket.destroy();
      });
    });
  });
});

describe("upload places", () => {
  /** An upload that sends the start of its body and then nothing. */
  const stalled = async (service: TestService, token: string) => {
    // The full length is announced but 10 bytes are sent, so the upload cannot finish and lasts
    // until the caller destroys the returned socket. Returning does not mean that the service has
    // counted it yet, which is why cases poll the places afterwards.
    const { socket } = await openConnection(service);
    socket.write(uploadHead(upscale, token, { "content-length": body.length }));
    socket.write(body.subarray(0, 10));
    return socket;
  };
  // Compares only the counts that are named, so a step can wait for `uploadsWaiting` without
  // fixing the others.
  const placesOf = (service: TestService, token: string) => (expected: Partial<HeldPlaces>) =>
    expect.poll(() => heldPlaces(service, token), { timeout: 10_000 }).toMatchObject(expected);

  it("give each user a small share: beyond it their uploads wait, and other users still get in", async () => {
    await withService({ load: load({ maxUploadsInFlight: 3, maxUploadsPerUser: 2 }) }, async (service) => {
      const [alice, bob, carol] = await Promise.all([
        tokenFor("share-alice"),
        tokenFor("share-bob"),
        tokenFor("share-carol"),
      ]);
      const places = placesOf(service, alice);
      const aliceFirst = await stalled(service, alice);
      const aliceSecond = await stalled(service, alice);
      await places({ uploads: 2 });
      // Not awaited on purpose: alice already holds her 2 places, so no answer comes until one of
      // them is free.
      const aliceThird = submit(service.base, upscale, alice, { image: photo });
      await places({ uploadsWaiting: 1 });
      // The third place is still open although alice's upload waits, and bob gets it because he is
      // below his own share.
      expect((await submit(service.base, upscale, bob, { image: photo })).status).toBe(200);
      const bobs = await stalled(service, bob);
      // The upload counts cover the whole service: alice's 2 and bob's 1 make 3, although they are
      // read with alice's token.
      await places({ uploads: 3 });
      const busy = await submit(service.base, upscale, carol, { image: photo });
      // Carol holds nothing, so it is the total of 3 that stops her. Such an upload is refused at
      // once with a time to retry, where one beyond its user's share waits.
      expect([busy.status, busy.headers.get("retry-after")]).toEqual([503, "5"]);
      // A waiting upload whose client leaves stops waiting.
      const leaving = await stalled(service, alice);
      // Alice's third submission and the one that is about to leave.
      await places({ uploadsWaiting: 2 });
      leaving.destroy();
      await places({ uploadsWaiting: 1 });
      // One of alice's own finishing lets her next one in.
      aliceFirst.destroy();
      // Her first upload's end brings alice down to 1 of 2 places, so the submission that has been
      // pending since then can run and get its answer.
      expect((await aliceThird).status).toBe(200);
      for (const socket of [aliceSecond, bobs]) socket.destroy();
      await places({ uploads: 0, uploadsWaiting: 0 });
      expect((await submit(service.base, upscale, carol, { image: photo })).status).toBe(200);
    });
  });

  it("stay open to others while two accounts trickle 32 uploads at once", async () => {
    await withService({}, async (service) => {
      const [mallory, trudy, carol] = await Promise.all([
        tokenFor("trickle-mallory"),
        tokenFor("trickle-trudy"),
        tokenFor("trickle-carol"),
      ]);
      // Odd indexes go to mallory and even ones to trudy, 16 uploads for each.
      const held = await Promise.all(
        Array.from({ length: 32 }, (_, i) => stalled(service, i % 2 ? mallory : trudy)),
      );
      // With equal shares the two accounts hold 2 places each and have 14 uploads waiting each: 4
      // and 28 of the 32.
      await placesOf(service, mallory)({ uploads: 4, uploadsWaiting: 28 });
      expect((await submit(service.base, upscale, carol, { image: photo })).status).toBe(200);
      for (const socket of held) socket.destroy();
      await placesOf(service, mallory)({ uploads: 0, uploadsWaiting: 0, pending: 0 });
    });
  });
});
