import type { FastifyInstance, preHandlerAsyncHookHandler } from "fastify";
import { Job } from "../jobs/job.ts";
import { randomJobId } from "../jobs/job_id.ts";
import type { Operation } from "../operations/operation.ts";
import type { Query } from "../operations/query_reader.ts";
import { readFormFiles } from "./form_reader.ts";
import { sendMessage } from "./http_answers.ts";
import type { ServiceDeps } from "./service_deps.ts";

/** The submission routes: one multipart POST per operation, answered with the new job's number. */
export function registerOperationRoutes(
  app: FastifyInstance,
  deps: ServiceDeps,
  authenticate: preHandlerAsyncHookHandler,
): void {
  const { store, config } = deps;
  for (const operation of deps.operations) {
    app.post(`/api/v1/${operation.name}`, { preHandler: authenticate }, async (request, reply) => {
      const owner = request.user!.uid;
      store.prune(deps.now());
      if (store.pendingCount(owner) >= config.limits.maxPendingJobsPerUser) {
        return sendMessage(reply, 429, "Too many jobs are waiting; wait for one to finish");
      }
      const form = await readFormFiles(request, operation.parts, config.limits.maxUploadBytes);
      if (!form.ok) return sendMessage(reply, form.error.status, form.error.message);
      const prepared = await operation.prepare(request.query as Query, form.value, config.limits);
      if (!prepared.ok) return sendMessage(reply, 400, prepared.error);

      const fault = config.testControls ? deps.faults.take(operation.name) : undefined;
      if (fault === "accepted") {
        return sendMessage(reply, 202, "The job was accepted but cannot run now (armed test fault)");
      }
      const job = createJob(deps, owner, operation);
      deps.runner.start(job, operation, prepared.value, fault);
      request.log.info({ job: job.id, operation: operation.name }, "job submitted");
      return reply.send({ jobID: job.id });
    });
  }
}

function createJob(deps: ServiceDeps, owner: string, operation: Operation): Job {
  let id = randomJobId();
  while (deps.store.has(id)) id = randomJobId();
  const job = new Job(id, owner, operation.name, deps.now());
  deps.store.add(job);
  return job;
}
