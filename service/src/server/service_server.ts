import cors from "@fastify/cors";
import multipart from "@fastify/multipart";
import Fastify, { type FastifyInstance } from "fastify";
import { authGuard } from "./auth_guard.ts";
import { clientErrorStatus, sendMessage } from "./http_answers.ts";
import { registerInfoRoutes } from "./info_routes.ts";
import { registerJobRoutes } from "./job_routes.ts";
import { registerOperationRoutes } from "./operation_routes.ts";
import type { ServiceDeps } from "./service_deps.ts";
import { registerTestControlRoutes } from "./test_control_routes.ts";
import { UploadPlaces } from "./upload_places.ts";

/**
 * Room for the headers: a prompt travels in the query string, and 2,000 characters of any script
 * percent-encode to at most 18,000 bytes (three UTF-8 bytes each, or four for a pair of UTF-16
 * units), next to an ID token of about 1 KB.
 */
const maxHeaderBytes = 64 * 1024;

/** The HTTP API under "/api/v1/". */
export async function createServiceServer(deps: ServiceDeps): Promise<FastifyInstance> {
  const { config } = deps;
  const { requestTimeoutMs, headersTimeoutMs, keepAliveTimeoutMs } = config.load;
  const app = Fastify({
    // The default request serializer logs method, URL and addresses, never headers (so no tokens).
    logger: { level: config.logLevel },
    routerOptions: { ignoreTrailingSlash: true },
    bodyLimit: 64 * 1024,
    requestTimeout: requestTimeoutMs,
    keepAliveTimeout: keepAliveTimeoutMs,
    // A connection that sends nothing for this long is closed (a long-poll waits at most 10 s).
    connectionTimeout: Math.max(keepAliveTimeoutMs, 60_000),
    forceCloseConnections: "idle",
    http: {
      headersTimeout: Math.min(headersTimeoutMs, requestTimeoutMs),
      // The timeouts above are checked this often.
      connectionsCheckingInterval: Math.max(
        50,
        Math.min(1000, Math.floor(Math.min(requestTimeoutMs, headersTimeoutMs) / 4)),
      ),
      maxHeaderSize: maxHeaderBytes,
    },
  });
  app.decorateRequest("user", null);

  await app.register(cors, {
    origin: config.corsOrigin === "*" ? "*" : config.corsOrigin.split(",").map((origin) => origin.trim()),
    methods: ["GET", "POST", "DELETE", "OPTIONS"],
    allowedHeaders: ["authorization", "content-type"],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: config.limits.maxUploadBytes, files: 3, fields: 16, parts: 24, fieldSize: 64 * 1024 },
  });

  app.setErrorHandler((error, request, reply) => {
    const status = clientErrorStatus(error);
    if (status !== undefined) return sendMessage(reply, status, (error as Error).message);
    if (deps.store.unavailable(error)) {
      request.log.warn({ err: error }, "the job store cannot be reached");
      reply.header("retry-after", "5");
      return sendMessage(reply, 503, "The job store cannot be reached; try again shortly");
    }
    request.log.error({ err: error }, "request failed");
    return sendMessage(reply, 500, "Internal error");
  });
  app.setNotFoundHandler((_request, reply) => sendMessage(reply, 404, "Not found"));

  const authenticate = authGuard(deps.verifier);
  const uploads = new UploadPlaces(config.load.maxUploadsInFlight, config.load.maxUploadsPerUser);
  registerInfoRoutes(app, deps, authenticate);
  const submissionsEnded = registerOperationRoutes(app, deps, authenticate, uploads);
  registerJobRoutes(app, deps, authenticate);
  if (config.testControls) registerTestControlRoutes(app, deps, { uploads, submissionsEnded });
  return app;
}
