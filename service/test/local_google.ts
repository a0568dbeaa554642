import { generateKeyPairSync, type KeyObject, sign } from "node:crypto";
import { createServer, type Server } from "node:http";
import { Agent } from "node:https";
import { type AddressInfo, connect } from "node:net";

export const projectId = "zentoria-prod-test";

/**
 * Google's key and account endpoints, served on loopback: the agent below sends every HTTPS request
 * of firebase-admin here in plain HTTP, whatever its host.
 */
export class LocalGoogle {
  readonly key = generateKeyPairSync("rsa", { modulusLength: 2048 });
  readonly accounts = new Map<string, { disabled?: boolean; validSince?: number }>();
  keyAnswer: "keys" | "broken" = "keys";
  keyFetches = 0;
  lookups = 0;
  private server: Server | undefined;

  async start(): Promise<number> {
    this.server = createServer((request, response) => {
      let body = "";
      request.on("data", (chunk: Buffer) => {
        body += chunk.toString();
      });
      request.on("end", () => {
        if (request.url?.includes("securetoken@system.gserviceaccount.com")) {
          this.keyFetches++;
          if (this.keyAnswer === "broken") {
            response.writeHead(502, { "content-type": "text/html" }).end("<html>bad gateway</html>");
            return;
          }
          const pem = this.key.publicKey.export({ type: "spki", format: "pem" });
          response
            .writeHead(200, { "content-type": "application/json", "cache-control": "public, max-age=3600" })
            .end(JSON.stringify({ "key-1": pem }));
        } else if (request.url?.endsWith("/accounts:lookup")) {
          this.lookups++;
          const uid = (JSON.parse(body) as { localId: string[] }).localId[0]!;
          const account = this.accounts.get(uid);
          const users = account
            ? [
                {
                  localId: uid,
                  disabled: account.disabled ?? false,
                  validSince: String(account.validSince ?? 0),
                },
              ]
            : undefined;
          response.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify({ users }));
        } else {
          response.writeHead(404).end();
        }
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, "127.0.0.1", resolve));
    return (this.server.address() as AddressInfo).port;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => this.server?.close(() => resolve()));
  }
}

/** An HTTPS agent that connects to `port` on loopback without TLS. */
export function loopbackAgent(port: number): Agent {
  const agent = new Agent();
  (agent as unknown as { createConnection: () => unknown }).createConnection = () =>
    connect(port, "127.0.0.1");
  return agent;
}

export const credential = { getAccessToken: async () => ({ access_token: "local", expires_in: 3600 }) };

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString("base64url");
}

/** An ID token as Firebase signs it (RS256), for `uid`, signed with `key`. */
export function idToken(uid: string, key: KeyObject, claims: Record<string, unknown> = {}): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url({ alg: "RS256", kid: "key-1", typ: "JWT" });
  const payload = base64url({
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    sub: uid,
    user_id: uid,
    auth_time: now - 60,
    iat: now - 60,
    exp: now + 3600,
    ...claims,
  });
  const signature = sign("RSA-SHA256", Buffer.from(`${header}.${payload}`), key).toString("base64url");
  return `${header}.${payload}.${signature}`;
}
