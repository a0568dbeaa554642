import { createServer } from "node:http";

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? "127.0.0.1";

const server = createServer((request, response) => {
  response.setHeader("access-control-allow-origin", "*");
  if (request.url === "/api/v1/ping") {
    response.writeHead(200, { "content-type": "text/plain" }).end("pong");
    return;
  }
  response
    .writeHead(404, { "content-type": "application/json" })
    .end(JSON.stringify({ message: "Not found" }));
});

server.listen(port, host, () => console.log(`AI service listening on http://${host}:${port}/api/v1/`));
process.on("SIGINT", () => server.close(() => process.exit(0)));
process.on("SIGTERM", () => server.close(() => process.exit(0)));
