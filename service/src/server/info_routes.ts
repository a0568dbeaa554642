import type { FastifyInstance, preHandlerAsyncHookHandler } from "fastify";
import { sendMessage } from "./http_answers.ts";
import type { ServiceDeps } from "./service_deps.ts";

/** "ping" (open to all, for reachability checks) and "motd" (the message of the day). */
export function registerInfoRoutes(
  app: FastifyInstance,
  deps: ServiceDeps,
  authenticate: preHandlerAsyncHookHandler,
): void {
  app.get("/api/v1/ping", async (_request, reply) => reply.type("text/plain").send("pong"));

  app.get("/api/v1/motd", { preHandler: authenticate }, async (request, reply) => {
    const { locale } = request.query as { locale?: unknown };
    const code = typeof locale === "string" && locale !== "" ? locale : "en";
    if (!/^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})?$/.test(code)) {
      return sendMessage(reply, 400, `"locale" must be a language code such as en or de`);
    }
    return reply.send(deps.motd.forLocale(code));
  });
}
