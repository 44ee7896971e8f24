/** The engine's log: one free-form line per call. */
export type LogSink = (line: string) => void;
