import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from "fastify";
import type { Job } from "../jobs/job.ts";
import { QueryReader } from "../operations/query_reader.ts";
import { sendMessage } from "./http_answers.ts";
import type { ServiceDeps } from "./service_deps.ts";

/** The longest a status request waits for a change. */
const maxStatusWaitSeconds = 10;

type JobParams = { id: string; name?: string };

const goneMessages = {
  evicted: "The job's results were removed to make room for newer jobs; submit it again",
  expired: "The job is too old and its results were removed; submit it again",
} as const;

/** The status and result routes of a job; a job is visible to its owner only. */
export function registerJobRoutes(
  app: FastifyInstance,
  deps: ServiceDeps,
  authenticate: preHandlerAsyncHookHandler,
): void {
  const ownJob = async (request: FastifyRequest, reply: FastifyReply): Promise<Job | undefined> => {
    const { id } = request.params as JobParams;
    const number = /^[1-9]\d{0,15}$/.test(id) ? Number(id) : Number.NaN;
    const found = Number.isSafeInteger(number)
      ? await deps.store.lookup(number, request.user?.uid ?? "")
      : { state: "missing" as const };
    if (found.state === "found") return found.job;
    if (found.state === "gone") void sendMessage(reply, 410, goneMessages[found.reason]);
    else void sendMessage(reply, 404, "No such job");
    return undefined;
  };

  app.get("/api/v1/job/:id/status", { preHandler: authenticate }, async (request, reply) => {
    const q = new QueryReader(request.query as Record<string, unknown>);
    const timeout = q.real("timeout", 0, Number.MAX_SAFE_INTEGER, 0);
    if (q.error !== undefined) return sendMessage(reply, 400, q.error);
    const job = await ownJob(request, reply);
    if (!job) return reply;
    const now = await deps.store.nextChange(
      job,
      Math.min(timeout, maxStatusWaitSeconds) * 1000,
      deps.closing,
    );
    return reply.send(now.answer());
  });

  const sendResult = async (reply: FastifyReply, job: Job, name: string | undefined) => {
    if (job.status !== "complete") return sendMessage(reply, 409, `The job is ${job.status}, not complete`);
    const result = await deps.store.result(job, name);
    if (!result) return sendMessage(reply, 404, "No such result");
    if (job.downloadStatus !== 200) return reply.code(job.downloadStatus).send();
    return reply.type(result.contentType).send(result.bytes);
  };

  app.get("/api/v1/job/:id/results/:name", { preHandler: authenticate }, async (request, reply) => {
    const job = await ownJob(request, reply);
    if (!job) return reply;
    return sendResult(reply, job, (request.params as JobParams).name ?? "");
  });

  // The single-result operations (the upscalers) are downloaded without a name.
  app.get("/api/v1/job/:id/results", { preHandler: authenticate }, async (request, reply) => {
    const job = await ownJob(request, reply);
    if (!job) return reply;
    return sendResult(reply, job, undefined);
  });
}
