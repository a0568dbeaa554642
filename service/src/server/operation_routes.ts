import type { FastifyInstance, preHandlerAsyncHookHandler } from "fastify";
import { Job } from "../jobs/job.ts";
import { randomJobId } from "../jobs/job_id.ts";
import type { Operation } from "../operations/operation.ts";
import type { Query } from "../operations/query_reader.ts";
import { readFormFiles } from "./form_reader.ts";
import { sendMessage } from "./http_answers.ts";
import type { ServiceDeps } from "./service_deps.ts";

/**
 * The submission routes: one multipart POST per operation, answered with the new job's number. A
 * submission takes one of its user's pending slots before its body is read (so that parallel
 * submissions cannot all pass the cap) and one of the upload places shared by everybody; every
 * refusal gives the slot back.
 */
export function registerOperationRoutes(
  app: FastifyInstance,
  deps: ServiceDeps,
  authenticate: preHandlerAsyncHookHandler,
): void {
  const { store, config } = deps;
  let uploads = 0;
  for (const operation of deps.operations) {
    app.post(`/api/v1/${operation.name}`, { preHandler: authenticate }, async (request, reply) => {
      const owner = request.user!.uid;
      if (!(await store.admit(owner, config.limits.maxPendingJobsPerUser))) {
        return sendMessage(reply, 429, "Too many jobs are waiting; wait for one to finish");
      }
      let kept = false;
      try {
        if (uploads >= config.load.maxUploadsInFlight) {
          reply.header("retry-after", "5");
          return sendMessage(reply, 503, "The service is busy receiving other uploads; try again shortly");
        }
        uploads++;
        let form: Awaited<ReturnType<typeof readFormFiles>>;
        try {
          form = await readFormFiles(request, operation.parts, config.limits.maxUploadBytes);
        } finally {
          uploads--;
        }
        if (!form.ok) return sendMessage(reply, form.error.status, form.error.message);
        const prepared = await operation.prepare(request.query as Query, form.value, config.limits);
        if (!prepared.ok) return sendMessage(reply, 400, prepared.error);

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
          return sendMessage(reply, 503, "The job queue cannot be reached; try again shortly");
        }
        request.log.info({ job: job.id, operation: operation.name }, "job submitted");
        return reply.send({ jobID: job.id });
      } finally {
        if (!kept) await store.release(owner);
      }
    });
  }
}

async function addJob(deps: ServiceDeps, owner: string, operation: Operation): Promise<Job> {
  for (;;) {
    const job = new Job(randomJobId(), owner, operation.name, deps.now());
    if (await deps.store.add(job)) return job;
  }
}
