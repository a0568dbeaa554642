import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { JobStatusAnswer } from "../src/jobs/job.ts";
import { roomPhoto } from "./fixtures.ts";
import {
  getJson,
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

let token: string;
let photo: Buffer;

const remodel = "remodel?version=1&mode=interior&fidelity=0.5";

function arm(base: string, body: object): Promise<Response> {
  return fetch(`${base}test/faults`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

beforeAll(async () => {
  token = await tokenFor("dave");
  photo = await roomPhoto(64, 48);
});

// Each test starts a service of its own (on Redis with its queue workers).
describe.each(storeKinds)("with the %s store", { timeout: 30_000 }, (kind: StoreKind) => {
  let service: TestService;
  beforeAll(async () => {
    if (!storeMissing(kind)) service = await startTestService({ ...storeSettings(kind), testControls: true });
  });
  afterAll(() => service?.stop());

  describe.skipIf(storeMissing(kind))("fault controls", () => {
    it("are not served unless enabled", async () => {
      const plain = await startTestService(storeSettings(kind));
      try {
        expect((await arm(plain.base, { fault: "error" })).status).toBe(404);
      } finally {
        await plain.stop();
      }
    });

    it("make the next job end in error, and only the next one", async () => {
      expect((await arm(service.base, { fault: "error" })).status).toBe(200);
      const failed = await submitJob(service.base, remodel, token, { image: photo });
      const last = (await pollToEnd(service.base, failed, token)).at(-1)!;
      expect(last.status).toBe("error");
      expect(last.outputs).toBeUndefined();
      const next = await submitJob(service.base, remodel, token, { image: photo });
      expect((await pollToEnd(service.base, next, token)).at(-1)!.status).toBe("complete");
    });

    it("answer a submission 202 with a message and no job", async () => {
      await arm(service.base, { fault: "accepted" });
      const response = await submit(service.base, remodel, token, { image: photo });
      expect(response.status).toBe(202);
      const body = (await response.json()) as { message?: string; jobID?: number };
      expect(body.jobID).toBeUndefined();
      expect(body.message).toMatch(/accepted/);
    });

    it("complete a job without its outputs list", async () => {
      await arm(service.base, { fault: "no-outputs" });
      const id = await submitJob(service.base, remodel, token, { image: photo });
      const last = (await pollToEnd(service.base, id, token)).at(-1)!;
      expect(last).toEqual({ status: "complete" });
    });

    it("answer the downloads of a job 202", async () => {
      await arm(service.base, { fault: "download-accepted", operation: "real-esrgan" });
      const id = await submitJob(service.base, "real-esrgan?scale=2&face_enhance=false", token, {
        image: photo,
      });
      await pollToEnd(service.base, id, token);
      expect(
        (await fetch(`${service.base}job/${id}/results`, { headers: { authorization: token } })).status,
      ).toBe(202);
    });

    it("stall a job in rendering, and wait for the named operation only", async () => {
      await arm(service.base, { fault: "stall", operation: "remodel" });
      const classify = await submitJob(service.base, "classify?entity=room", token, { image: photo });
      expect((await pollToEnd(service.base, classify, token)).at(-1)!.status).toBe("complete");
      const id = await submitJob(service.base, remodel, token, { image: photo });
      await new Promise((resolve) => setTimeout(resolve, 100));
      const { body } = await getJson<JobStatusAnswer>(`${service.base}job/${id}/status?timeout=0.3`, token);
      expect(body.status).toBe("rendering");
    });

    it("refuse unknown faults and operations, and can be cleared", async () => {
      expect((await arm(service.base, { fault: "explode" })).status).toBe(400);
      expect((await arm(service.base, { fault: "error", operation: "paint" })).status).toBe(400);
      await arm(service.base, { fault: "error" });
      const cleared = await fetch(`${service.base}test/faults`, { method: "DELETE" });
      expect(await cleared.json()).toEqual({ faults: [] });
      const id = await submitJob(service.base, remodel, token, { image: photo });
      expect((await pollToEnd(service.base, id, token)).at(-1)!.status).toBe("complete");
    });
  });
});
