import type { FastifyInstance } from "fastify";
import { isLoopbackHost } from "../config/service_config.ts";
import { type FaultKind, faultKinds } from "../faults/fault_control.ts";
import { sendMessage } from "./http_answers.ts";
import type { ServiceDeps } from "./service_deps.ts";
import type { UploadPlaces } from "./upload_places.ts";

/**
 * Fault controls for end-to-end tests, served only when enabled and only to loopback clients:
 * POST /api/v1/test/faults { "fault": ..., "operation"?: ... } arms a fault for the next job,
 * DELETE clears them, GET lists them; GET /api/v1/test/stats tells the jobs held, the submissions
 * this instance has finished with, its uploads being read and waiting for their user's share, the
 * pending slots of `?owner=<uid>` and the memory used.
 */
export function registerTestControlRoutes(
  app: FastifyInstance,
  deps: ServiceDeps,
  submissions: { readonly uploads: UploadPlaces; readonly submissionsEnded: () => number },
): void {
  const { uploads, submissionsEnded } = submissions;
  const operations = deps.operations.map((operation) => operation.name);
  app.register(async (scope) => {
    scope.addHook("onRequest", async (request, reply) => {
      if (!isLoopbackHost(request.socket.remoteAddress ?? "")) {
        await sendMessage(reply, 403, "Test controls answer loopback clients only");
      }
    });
    scope.get("/api/v1/test/faults", async () => ({ faults: deps.faults.list() }));
    scope.get("/api/v1/test/stats", async (request) => {
      const { jobs, resultBytes } = await deps.store.stats();
      const { owner } = request.query as { owner?: unknown };
      const pending = typeof owner === "string" ? await deps.store.pendingCount(owner) : undefined;
      const submissions = {
        submissionsEnded: submissionsEnded(),
        uploads: uploads.inFlight,
        uploadsWaiting: uploads.waiting,
        pending,
      };
      return { jobs, resultBytes, ...submissions, memory: process.memoryUsage() };
    });
    scope.delete("/api/v1/test/faults", async () => {
      deps.faults.clear();
      return { faults: [] };
    });
    scope.post("/api/v1/test/faults", async (request, reply) => {
      const body = request.body as { fault?: unknown; operation?: unknown } | null;
      const fault = body?.fault;
      const operation = body?.operation;
      if (typeof fault !== "string" || !(faultKinds as readonly string[]).includes(fault)) {
        return sendMessage(reply, 400, `"fault" must be one of ${faultKinds.join(", ")}`);
      }
      if (operation !== undefined && (typeof operation !== "string" || !operations.includes(operation))) {
        return sendMessage(reply, 400, `"operation" must be one of ${operations.join(", ")}`);
      }
      deps.faults.arm(
        operation === undefined ? { fault: fault as FaultKind } : { fault: fault as FaultKind, operation },
      );
      return { faults: deps.faults.list() };
    });
  });
}
