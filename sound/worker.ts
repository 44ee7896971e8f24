/*
 * Renders jobs sent to a worker thread, answering each with its bytes or an error naming the
 * recipe.
 */
import { parentPort } from "node:worker_threads";
import { type RenderJob, renderSound } from "./render";

parentPort?.on("message", (job: RenderJob) => {
  try {
    parentPort?.postMessage({ bytes: renderSound(job) });
  } catch (error) {
    parentPort?.postMessage({
      error: `${job.recipe}: ${error instanceof Error ? error.message : String(error)}`,
    });
  }
});
