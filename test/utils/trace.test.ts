/*
 * Checks that `trace` passes its arguments on unchanged to a replaceable sink, which is
 * `console.debug` by default.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setTraceSink, trace } from "../../src/utils/trace";

describe("trace", () => {
  afterEach(() => {
    // Without an argument this brings back the default sink, which the second test relies on.
    setTraceSink();
    vi.restoreAllMocks();
  });

  it("hands its values as given to the sink in use", () => {
    const prints: unknown[][] = [];
    setTraceSink((values) => prints.push(values));
    trace("查找图片【", "z_ccy_man2.png", "】路径：", null);
    expect(prints).toEqual([["查找图片【", "z_ccy_man2.png", "】路径：", null]]);
  });

  it("prints to the console's debug output by default, not to the engine's log", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    trace("a", 1);
    expect(debug).toHaveBeenCalledWith("a", 1);
  });
});
