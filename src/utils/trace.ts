import { moduleState } from "../engine/moduleState";
/** Where debug prints go: one call per print, with the values as given. */
export type TraceSink = (values: unknown[]) => void;

const consoleSink: TraceSink = (values) => console.debug(...values);

const installed = moduleState<{ sink: TraceSink }>(() => ({ sink: consoleSink }));

/** Debug print of any number of values; kept apart from the engine's log. */
export function trace(...values: unknown[]): void {
  installed.sink(values);
}

/** Replaces where prints go (a test records them); without a sink, prints go to the console again. */
export function setTraceSink(next?: TraceSink): void {
  installed.sink = next ?? consoleSink;
}
