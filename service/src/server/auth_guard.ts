import type { FastifyReply, FastifyRequest } from "fastify";
import type { AuthUser, TokenVerifier } from "../auth/token_verifier.ts";
import { sendMessage } from "./http_answers.ts";

declare module "fastify" {
  interface FastifyRequest {
    user: AuthUser | null;
  }
}

/** The token of the "authorization" header: the raw ID token, or "Bearer <token>". */
function tokenOf(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const token = header.replace(/^Bearer\s+/i, "").trim();
  return token === "" ? undefined : token;
}

/** How long the rest of a refused upload may still arrive (and be discarded) before its connection is cut. */
const refusedBodyGraceMs = 1000;

/**
 * Answers a request refused before its body was read. The rest of the body is discarded as it
 * arrives, so that the client gets to read the answer; if it has not all arrived shortly after the
 * answer, the connection is closed, so that an unauthenticated upload is never received to its end.
 */
function refuse(request: FastifyRequest, reply: FastifyReply, status: number, message: string) {
  const incoming = request.raw;
  if (!incoming.complete) {
    reply.raw.once("finish", () => {
      if (incoming.complete) return;
      const cut = setTimeout(() => incoming.socket.destroy(), refusedBodyGraceMs);
      incoming.once("end", () => clearTimeout(cut));
      incoming.once("close", () => clearTimeout(cut));
    });
  }
  return sendMessage(reply, status, message);
}

/** A pre-handler that lets a request through only with a valid ID token, and records its user. */
export function authGuard(verifier: TokenVerifier) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const token = tokenOf(request.headers.authorization);
    if (token === undefined) {
      await refuse(request, reply, 401, "The authorization header with an ID token is missing");
      return;
    }
    const verified = await verifier.verify(token);
    if (!verified.ok) {
      if (verified.reason === "unavailable") {
        request.log.warn({ detail: verified.detail }, "the sign-in service cannot be reached");
        await refuse(request, reply, 503, "The sign-in service cannot be reached; try again later");
      } else {
        await refuse(request, reply, 401, "The ID token is invalid or expired");
      }
      return;
    }
    request.user = verified.user;
  };
}
