import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from "fastify";
import type { LoadLimits } from "../config/service_config.ts";
import { Job } from "../jobs/job.ts";
import { randomJobId } from "../jobs/job_id.ts";
import type { Operation } from "../operations/operation.ts";
import type { Query } from "../operations/query_reader.ts";
import { type FormFailure, readFormFiles } from "./form_reader.ts";
import { sendMessage } from "./http_answers.ts";
import type { ServiceDeps } from "./service_deps.ts";
import type { UploadPlace, UploadPlaces } from "./upload_places.ts";
import { clientGone, UploadWatch } from "./upload_watch.ts";

/** Seconds a client refused for a busy moment is told to wait. */
const retryAfterSeconds = "5";

const goneMessage = "the upload ended before it was complete";

type FormRead = Awaited<ReturnType<typeof readFormFiles>>;

/**
 * The submission routes: one multipart POST per operation, answered with the new job's number. A
 * submission takes one of its user's pending slots before its body is read (so that parallel
 * submissions cannot all pass the cap), then one of the upload places shared by everybody (waiting
 * while its user's share of them is in use). The place goes back once the body is read or cut, the
 * slot once the submission is refused or its job ends: on every way out, whatever the client does.
 * Returns how many submissions have been answered (or given up on), for the test controls.
 */
export function registerOperationRoutes(
  app: FastifyInstance,
  deps: ServiceDeps,
  authenticate: preHandlerAsyncHookHandler,
  uploads: UploadPlaces,
): () => number {
  const { store, config } = deps;
  let ended = 0;
  for (const operation of deps.operations) {
    app.post(`/api/v1/${operation.name}`, { preHandler: authenticate }, async (request, reply) => {
      const owner = request.user!.uid;
      const watch = new UploadWatch(request.raw);
      let admitted = false;
      let kept = false;
      let place: UploadPlace | undefined;
      try {
        admitted = await store.admit(owner, config.limits.maxPendingJobsPerUser);
        if (!admitted) return sendMessage(reply, 429, "Too many jobs are waiting; wait for one to finish");
        const taken = await uploads.take(owner, watch.signal);
        if (taken === "cancelled") return sendMessage(reply, 400, goneMessage);
        if (taken === "full") {
          reply.header("retry-after", retryAfterSeconds);
          return sendMessage(reply, 503, "The service is busy receiving other uploads; try again shortly");
        }
        place = taken;
        let form: FormRead;
        try {
          form = await readUpload(request, watch, operation, config.limits.maxUploadBytes, config.load);
        } finally {
          place.release();
        }
        if (!form.ok) {
          if (form.error.status === 408) reply.header("connection", "close");
          return sendMessage(reply, form.error.status, form.error.message);
        }
        const prepared = await operation.prepare(request.query as Query, form.value, config.limits);
        if (!prepared.ok) return sendMessage(reply, 400, prepared.error);
        // Nobody would learn the job's number.
        if (clientGone(request.raw)) return sendMessage(reply, 400, goneMessage);

        const fault = config.testControls ? deps.faults.take(operation.name) : undefined;
        if (fault === "accepted") {
          return sendMessage(reply, 202, "The job was accepted but cannot run now (armed test fault)");
        }
        const job = await addJob(deps, owner, operation);
        kept = true;
        const submission = { prepared: prepared.value, query: request.query as Query, files: form.value };
        try {
          await deps.runner.start(job, operation, submission, fault);
        } catch (error) {
          request.log.error({ err: error, job: job.id }, "the job could not be queued");
          job.fail("The job could not be queued", deps.now());
          await store.settle(job);
          reply.header("retry-after", retryAfterSeconds);
          return sendMessage(reply, 503, "The job queue cannot be reached; try again shortly");
        }
        request.log.info({ job: job.id, operation: operation.name }, "job submitted");
        return reply.send({ jobID: job.id });
      } finally {
        watch.stop();
        place?.release();
        if (admitted && !kept) await store.release(owner);
        ended++;
      }
    });
  }
  return () => ended;
}

/** The form's files, unless the client goes away or sends them below the least rate first. */
async function readUpload(
  request: FastifyRequest,
  watch: UploadWatch,
  operation: Operation,
  maxFileBytes: number,
  load: LoadLimits,
): Promise<FormRead> {
  watch.measure({ minBytesPerSecond: load.minUploadBytesPerSecond, windowMs: load.uploadRateWindowMs });
  const cut = watch.cut.then((why): { ok: false; error: FormFailure } => ({
    ok: false,
    error:
      why === "gone"
        ? { status: 400, message: goneMessage }
        : { status: 408, message: `the upload arrived at less than ${load.minUploadBytesPerSecond} bytes/s` },
  }));
  return Promise.race([readFormFiles(request, operation.parts, maxFileBytes), cut]);
}

async function addJob(deps: ServiceDeps, owner: string, operation: Operation): Promise<Job> {
  for (;;) {
    const job = new Job(randomJobId(), owner, operation.name, deps.now());
    if (await deps.store.add(job)) return job;
  }
}
