/*
 * Drives fetchWithRetry against a real local HTTP server with scripted answers, and checks both
 * the outcome and how many requests arrived. Each table row starts its own server through
 * fetchFrom, which leaves it in the shared `server` variable so the hook after the test can close
 * it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fetchWithRetry } from "../../src/browser/fetchWithRetry";
import { type Answer, fileServer } from "./fileServer";

// Answers get all the time a busy machine needs; a request that never ends is cut off soon.
const POLICY = { timeoutMs: 15_000, attempts: 3, retryDelayMs: 10 };
/**
 * Three stalled tries then cost about 0.9 s plus the delays between them, where the normal limit
 * would take 45 s.
 */
const SHORT_LIMIT = { ...POLICY, timeoutMs: 300 };

let server: Awaited<ReturnType<typeof fileServer>> | null = null;

afterEach(async () => {
  await server?.close();
  server = null;
});

async function fetchFrom(path: string, answers: Answer[]) {
  server = await fileServer({ [path]: answers });
  // Only the two answers that never finish are strings, so one string in the list selects the
  // short limit.
  const stalls = answers.some((answer) => typeof answer === "string");
  // Success and failure both become plain objects, so an expected rejection doesn't end the test
  // before the tries are counted.
  const result = await fetchWithRetry(`${server.url}${path}`, stalls ? SHORT_LIMIT : POLICY).then(
    async (blob) => ({ text: await blob.text() }),
    (error: Error) => ({ error: error.message }),
  );
  return { result, tries: server.asked[path] ?? 0 };
}

describe("a download with a time limit and a few tries", () => {
  it.each<[string, string, Answer[], { text?: string; failed?: boolean; tries: number }]>([
    ["answers at once", "/a.csv", [{ status: 200, body: "1,2" }], { text: "1,2", tries: 1 }],
    [
      "fails on the server, then answers",
      "/a.csv",
      [{ status: 503 }, { status: 200, body: "ok" }],
      { text: "ok", tries: 2 },
    ],
    ["never answers: each try is cut off", "/a.png", ["stall"], { failed: true, tries: 3 }],
    ["stops in the middle of the body", "/a.plist", ["stallBody"], { failed: true, tries: 3 }],
    ["is not there: no second try", "/a.png", [{ status: 404 }], { failed: true, tries: 1 }],
    [
      "is a page where a picture was asked for",
      "/a.png",
      [{ status: 200, body: "<html></html>", type: "text/html" }],
      { failed: true, tries: 1 },
    ],
    [
      "is a page that was asked for",
      "/guide.html",
      [{ status: 200, body: "<p>", type: "text/html" }],
      { text: "<p>", tries: 1 },
    ],
  ])("%s", async (_, path, answers, expected) => {
    const { result, tries } = await fetchFrom(path, answers);
    expect(tries).toBe(expected.tries);
    if (expected.failed) expect(result).toHaveProperty("error");
    else expect(result).toEqual({ text: expected.text });
  });
});
