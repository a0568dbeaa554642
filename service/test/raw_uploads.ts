import { connect, type Socket } from "node:net";
import type { TestService } from "./test_service.ts";

/**
 * Uploads over a bare socket, for the clients that fetch cannot be: ones that leave early, send
 * short or broken bodies, or trickle.
 */

const boundary = "zz";

/** The head of a multipart POST to `path`; `extra` adds header lines. */
export function uploadHead(path: string, token: string, extra: Record<string, string | number>): string {
  const lines = Object.entries(extra).map(([name, value]) => `${name}: ${value}\r\n`);
  return (
    `POST /api/v1/${path} HTTP/1.1\r\nhost: 127.0.0.1\r\nauthorization: ${token}\r\n` +
    `content-type: multipart/form-data; boundary=${boundary}\r\n${lines.join("")}\r\n`
  );
}

/** A multipart body with one file part `name`. */
export function multipartBody(name: string, bytes: Buffer): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${boundary}\r\ncontent-disposition: form-data; name="${name}"; filename="${name}"\r\n` +
        "content-type: application/octet-stream\r\n\r\n",
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
}

/** A connection to the service; `received` holds what it answered so far. */
export async function openConnection(
  service: TestService,
): Promise<{ socket: Socket; received: () => string }> {
  const { port } = new URL(service.base);
  const socket = connect(Number(port), "127.0.0.1");
  let received = "";
  socket.setEncoding("utf8");
  socket.on("data", (chunk: string) => {
    received += chunk;
  });
  socket.on("error", () => {});
  await new Promise<void>((resolve, reject) => {
    socket.once("connect", resolve);
    socket.once("error", reject);
  });
  return { socket, received: () => received };
}

/**
 * Sends the head of a multipart upload, then its body one byte at a time every 100 ms (for at most
 * 20 s); resolves with what the server answered once it closes the connection, or with undefined
 * when it never did.
 */
export function trickleUpload(
  service: TestService,
  path: string,
  token: string,
): Promise<string | undefined> {
  const { port } = new URL(service.base);
  return new Promise((resolve) => {
    const socket: Socket = connect(Number(port), "127.0.0.1");
    let answer = "";
    let timer: NodeJS.Timeout | undefined;
    let sent = 0;
    socket.setEncoding("utf8");
    socket.on("data", (chunk: string) => {
      answer += chunk;
    });
    socket.on("error", () => {});
    socket.on("close", () => {
      clearInterval(timer);
      resolve(sent < 200 ? answer : undefined);
    });
    socket.write(uploadHead(path, token, { "content-length": 100000 }));
    timer = setInterval(() => {
      if (++sent >= 200) socket.destroy();
      else socket.write("-");
    }, 100);
  });
}
