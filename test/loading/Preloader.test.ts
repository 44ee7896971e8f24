import { afterEach, describe, expect, it } from "vitest";
import { Preloader } from "../../src/browser/Preloader";
import { fileServer } from "./fileServer";

const POLICY = { timeoutMs: 15_000, attempts: 2, retryDelayMs: 10 };

let server: Awaited<ReturnType<typeof fileServer>> | null = null;

afterEach(async () => {
  await server?.close();
  server = null;
});

async function loaderFor(answers: Parameters<typeof fileServer>[0]) {
  server = await fileServer(answers);
  const sounds: string[] = [];
  const loader = new Preloader(`${server.url}/`, POLICY, {
    has: (path) => path.includes("streamed"),
    add: (path) => {
      sounds.push(path);
    },
  });
  return { loader, sounds, asked: server.asked };
}

describe("the browser's file loader", () => {
  it("fetches each file once however often it is asked for, and names what is still missing", async () => {
    const { loader, sounds, asked } = await loaderFor({
      "/res/a.csv": [{ status: 200, body: "a" }],
      "/res/s.mp3": [{ status: 200, body: "mp3" }],
      "/res/cut.plist": [{ status: 200, body: "<?xml version='1.0'?><plist><dict>" }],
    });
    const [first, second] = await Promise.all([
      loader.fetchAll(["res/a.csv", "res/s.mp3", "res/streamed.mp3", "res/gone.plist", "res/cut.plist"]),
      loader.fetchAll(["res/a.csv"]),
    ]);
    expect(first).toEqual(["res/gone.plist", "res/cut.plist"]);
    expect(second).toEqual([]);
    expect(await loader.fetchAll(["res/a.csv", "res/s.mp3"])).toEqual([]);
    expect(asked).toEqual({ "/res/a.csv": 1, "/res/s.mp3": 1, "/res/gone.plist": 1, "/res/cut.plist": 1 });
    expect(loader.getText("res/a.csv")).toBe("a");
    expect(sounds).toEqual(["res/s.mp3"]);
  });

  it("answers a prepare of held files before it returns, so the screen builds in the same step", async () => {
    const { loader } = await loaderFor({ "/res/a.csv": [{ status: 200, body: "a" }] });
    const answers: string[][] = [];
    loader.prepare(["res/a.csv"], (missing) => answers.push(missing));
    expect(answers).toEqual([]);
    await expect.poll(() => answers).toEqual([[]]);
    loader.prepare(["res/a.csv"], (missing) => answers.push(missing));
    expect(answers).toEqual([[], []]);
  });

  it("tries a failed file again when it is asked for again", async () => {
    const { loader, asked } = await loaderFor({
      "/res/a.csv": [{ status: 404 }, { status: 200, body: "back" }],
    });
    expect(await loader.fetchAll(["res/a.csv"])).toEqual(["res/a.csv"]);
    expect(await loader.fetchAll(["res/a.csv"])).toEqual([]);
    expect(asked["/res/a.csv"]).toBe(2);
  });
});
