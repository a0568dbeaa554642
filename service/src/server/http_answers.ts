import type { FastifyReply } from "fastify";

/** Answers with a JSON body `{ message }`, the shape of every error answer. */
export function sendMessage(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).type("application/json").send({ message });
}

/** The HTTP status of a thrown framework or plugin error, when it is a client error. */
export function clientErrorStatus(error: unknown): number | undefined {
  if (typeof error !== "object" || error === null || !("statusCode" in error)) return undefined;
  const status = (error as { statusCode: unknown }).statusCode;
  return typeof status === "number" && status >= 400 && status < 500 ? status : undefined;
}
