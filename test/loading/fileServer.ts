import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** How the test server answers one request: a status and body, or no answer at all. */
export type Answer = { status: number; body?: string; type?: string } | "stall" | "stallBody";

/** A local server answering each path by its list of answers in turn (the last repeats). */
export async function fileServer(answers: Record<string, Answer[]>) {
  const asked: Record<string, number> = {};
  const open: ServerResponse[] = [];
  const server = createServer((request, response) => {
    const path = request.url ?? "";
    const count = asked[path] ?? 0;
    asked[path] = count + 1;
    const list = answers[path] ?? [{ status: 404 }];
    const answer = list[Math.min(count, list.length - 1)];
    open.push(response);
    if (answer === "stall") return;
    if (answer === "stallBody") {
      response.writeHead(200, { "content-type": "text/plain" });
      response.write("partial");
      return;
    }
    response.writeHead(answer.status, { "content-type": answer.type ?? "text/plain" });
    response.end(answer.body ?? "");
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    asked,
    close: () =>
      new Promise<void>((done) => {
        for (const response of open) response.destroy();
        server.close(() => done());
      }),
  };
}
