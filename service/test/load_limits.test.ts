import { beforeAll, describe, expect, it } from "vitest";
import { type LoadLimits, readServiceConfig, type ServiceLimits } from "../src/config/service_config.ts";
import { fastEngines } from "../src/engines/engine_choice.ts";
import { LanczosSuperResolver } from "../src/engines/upscale/lanczos_super_resolver.ts";
import type { SuperResolver } from "../src/engines/upscale/super_resolver.ts";
import type { JobStatusAnswer } from "../src/jobs/job.ts";
import { roomPhoto } from "./fixtures.ts";
import { trickleUpload } from "./raw_uploads.ts";
import {
  getJson,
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

/** An upscaler whose calls wait until `open()` is called (those made after it run at once). */
class GatedSuperResolver implements SuperResolver {
  readonly name = "gated";
  private readonly inner: SuperResolver = new LanczosSuperResolver();
  private opened = false;
  private waiting: (() => void)[] = [];
  /** Calls that started and wait at the gate. */
  started = 0;

  async load(): Promise<void> {}

  open(): void {
    this.opened = true;
    for (const go of this.waiting.splice(0)) go();
  }

  async upscale(...args: Parameters<SuperResolver["upscale"]>) {
    this.started++;
    if (!this.opened) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return this.inner.upscale(...args);
  }
}

const upscale = "real-esrgan?version=1&scale=2";
let alice: string;
let bob: string;
let photo: Buffer;

beforeAll(async () => {
  [alice, bob] = await Promise.all([tokenFor("load-alice"), tokenFor("load-bob")]);
  photo = await roomPhoto(96, 64);
});

const defaults = readServiceConfig({});
if (!defaults.ok) throw new Error(defaults.error);
const load = (changes: Partial<LoadLimits>): LoadLimits => ({ ...defaults.value.load, ...changes });
const limits = (changes: Partial<ServiceLimits>): ServiceLimits => ({ ...defaults.value.limits, ...changes });

async function withService<T>(
  overrides: Parameters<typeof startTestService>[0],
  resolver: SuperResolver,
  body: (service: TestService) => Promise<T>,
): Promise<T> {
  const service = await startTestService(overrides, { ...fastEngines(), superResolver: resolver });
  try {
    return await body(service);
  } finally {
    await service.stop();
  }
}

const status = (service: TestService, id: number, token: string, wait = 0) =>
  getJson<JobStatusAnswer & { message?: string }>(`${service.base}job/${id}/status?timeout=${wait}`, token);

// Each test starts a service of its own (on Redis with its queue workers).
describe.each(storeKinds)("with the %s store", { timeout: 30_000 }, (kind: StoreKind) => {
  const withKind = <T>(
    overrides: Parameters<typeof startTestService>[0],
    resolver: SuperResolver,
    body: (service: TestService) => Promise<T>,
  ) => withService({ ...storeSettings(kind), ...overrides }, resolver, body);

  describe.skipIf(storeMissing(kind))("admission", () => {
    it("holds the per-user cap against a burst of parallel submissions, and frees the slots as jobs end", async () => {
      const gate = new GatedSuperResolver();
      await withKind({ limits: limits({ maxPendingJobsPerUser: 5 }) }, gate, async (service) => {
        const answers = await Promise.all(
          Array.from({ length: 30 }, () => submit(service.base, upscale, alice, { image: photo })),
        );
        const codes = answers.map((answer) => answer.status);
        expect([
          codes.filter((code) => code === 200).length,
          codes.filter((code) => code === 429).length,
        ]).toEqual([5, 25]);
        // A refused submission gives its slot back: bob's bad inputs do not use up his cap.
        for (let i = 0; i < 6; i++) {
          expect((await submit(service.base, upscale, bob, { image: Buffer.from("no image") })).status).toBe(
            400,
          );
        }
        const bobs = await submitJob(service.base, upscale, bob, { image: photo });
        gate.open();
        const ids = await Promise.all(
          answers
            .filter((a) => a.status === 200)
            .map(async (a) => ((await a.json()) as { jobID: number }).jobID),
        );
        for (const id of [...ids])
          expect((await pollToEnd(service.base, id, alice)).at(-1)!.status).toBe("complete");
        expect((await pollToEnd(service.base, bobs, bob)).at(-1)!.status).toBe("complete");
        expect((await submit(service.base, upscale, alice, { image: photo })).status).toBe(200);
      });
    });

    it("holds a slot exactly while its job is pending, round after round of parallel submissions", async () => {
      await withKind({ testControls: true }, new LanczosSuperResolver(), async (service) => {
        for (let round = 0; round < 5; round++) {
          const answers = await Promise.all(
            Array.from({ length: 16 }, () => submit(service.base, upscale, alice, { image: photo })),
          );
          expect(answers.map((answer) => answer.status)).toEqual(Array(16).fill(200));
          for (const answer of answers) {
            const { jobID } = (await answer.json()) as { jobID: number };
            expect((await pollToEnd(service.base, jobID, alice)).at(-1)!.status).toBe("complete");
          }
          expect(await heldPlaces(service, alice)).toMatchObject({ uploads: 0, pending: 0 });
        }
      });
    });

    it("keeps results within the byte bound, evicting the oldest finished job, which then answers 410", async () => {
      const sizeOfOne = await withKind(
        { testControls: true },
        new LanczosSuperResolver(),
        async (service) => {
          const id = await submitJob(service.base, upscale, alice, { image: photo });
          await pollToEnd(service.base, id, alice);
          return ((await (await fetch(`${service.base}test/stats`)).json()) as { resultBytes: number })
            .resultBytes;
        },
      );
      expect(sizeOfOne).toBeGreaterThan(0);
      const bound = { load: load({ maxResultBytes: Math.floor(sizeOfOne * 2.5) }) };
      await withKind(bound, new LanczosSuperResolver(), async (service) => {
        const ids: number[] = [];
        for (let i = 0; i < 3; i++) {
          ids.push(await submitJob(service.base, upscale, alice, { image: photo }));
          await pollToEnd(service.base, ids.at(-1)!, alice);
        }
        const first = await status(service, ids[0]!, alice);
        expect(first.status).toBe(410);
        expect(first.body.message).toMatch(/removed to make room/);
        expect(
          (await fetch(`${service.base}job/${ids[0]}/results`, { headers: { authorization: alice } })).status,
        ).toBe(410);
        // Only its owner learns that it existed.
        expect((await status(service, ids[0]!, bob)).status).toBe(404);
        for (const id of ids.slice(1)) {
          expect(
            (await fetch(`${service.base}job/${id}/results`, { headers: { authorization: alice } })).status,
          ).toBe(200);
        }
      });
    });
  });

  describe.skipIf(storeMissing(kind))("scheduling", () => {
    it("serves another user's short job while one user's upscales run", async () => {
      const gate = new GatedSuperResolver();
      await withKind({ concurrency: 2, load: load({ upscaleConcurrency: 2 }) }, gate, async (service) => {
        const long = await Promise.all(
          [1, 2, 3].map(() => submitJob(service.base, upscale, alice, { image: photo })),
        );
        const short = await submitJob(service.base, "classify?version=1&entity=room", bob, { image: photo });
        expect((await pollToEnd(service.base, short, bob)).at(-1)!.status).toBe("complete");
        expect(gate.started).toBe(2);
        const stages = await Promise.all(
          long.map(async (id) => (await status(service, id, alice)).body.status),
        );
        expect(stages.sort()).toEqual(["queued", "rendering", "rendering"]);
        gate.open();
        for (const id of long)
          expect((await pollToEnd(service.base, id, alice)).at(-1)!.status).toBe("complete");
      });
    });

    it("ends a job that runs past the time limit in error and gives its slot to the next one", async () => {
      // The first call hangs for good; later ones run.
      const hangsOnce = new GatedSuperResolver();
      const resolver: SuperResolver = {
        name: "hangs once",
        load: async () => {},
        upscale: (...args) =>
          hangsOnce.started === 0
            ? hangsOnce.upscale(...args)
            : (new LanczosSuperResolver() as SuperResolver).upscale(...args),
      };
      await withKind(
        { load: load({ upscaleConcurrency: 1, jobTimeLimitMs: 2000 }) },
        resolver,
        async (service) => {
          const hung = await submitJob(service.base, upscale, alice, { image: photo });
          const next = await submitJob(service.base, upscale, alice, { image: photo });
          const ended = (await pollToEnd(service.base, hung, alice)).at(-1)!;
          expect(ended).toMatchObject({
            status: "error",
            message: expect.stringMatching(/longer than 2 s/),
          });
          expect((await pollToEnd(service.base, next, alice)).at(-1)!.status).toBe("complete");
        },
      );
    });
  });
});

describe("slow clients", () => {
  it("cuts an upload that takes longer than the request timeout, and gives its slot back", async () => {
    const overrides = {
      limits: limits({ maxPendingJobsPerUser: 1 }),
      load: load({ requestTimeoutMs: 1000 }),
    };
    await withService(overrides, new LanczosSuperResolver(), async (service) => {
      const answer = await trickleUpload(service, upscale, alice);
      expect(answer).toBeDefined();
      expect(answer).toMatch(/^HTTP\/1.1 408/);
      expect((await submit(service.base, upscale, alice, { image: photo })).status).toBe(200);
    });
  });

  it("refuses uploads beyond the bound on uploads in flight with 503, and takes them again once it is free", async () => {
    const overrides = { load: load({ maxUploadsInFlight: 1, requestTimeoutMs: 2500 }) };
    await withService(overrides, new LanczosSuperResolver(), async (service) => {
      const slow = trickleUpload(service, upscale, alice);
      await expect
        .poll(async () => (await submit(service.base, upscale, bob, { image: photo })).status, {
          timeout: 10_000,
        })
        .toBe(503);
      const busy = await submit(service.base, upscale, bob, { image: photo });
      expect(busy.headers.get("retry-after")).toBe("5");
      expect(((await busy.json()) as { message: string }).message).toMatch(/busy receiving other uploads/);
      expect(await slow).toMatch(/^HTTP\/1.1 408/);
      expect((await submit(service.base, upscale, bob, { image: photo })).status).toBe(200);
    });
  }, 30_000);

  it("closes an unauthenticated upload right after its 401", async () => {
    await withService({}, new LanczosSuperResolver(), async (service) => {
      const answer = await trickleUpload(service, upscale, "not-a-token");
      expect(answer).toBeDefined();
      expect(answer).toMatch(/^HTTP\/1.1 401/);
    });
  });
});

describe("prompts", () => {
  it("accepts 2,000 characters of any script in the query string, and refuses more with a 400", async () => {
    await withService({}, new LanczosSuperResolver(), async (service) => {
      const remodel = (prompt: string) =>
        submit(service.base, `remodel?mode=interior&prompt=${encodeURIComponent(prompt)}`, alice, {
          image: photo,
        });
      for (const prompt of ["客厅".repeat(1000), "😀".repeat(1000)]) {
        const answer = await remodel(prompt);
        expect(answer.status).toBe(200);
        const { jobID } = (await answer.json()) as { jobID: number };
        expect((await pollToEnd(service.base, jobID, alice)).at(-1)!.status).toBe("complete");
      }
      const tooLong = await remodel("客".repeat(2001));
      expect(tooLong.status).toBe(400);
      expect(((await tooLong.json()) as { message: string }).message).toMatch(/"prompt" is longer than 2000/);
    });
  });
});
