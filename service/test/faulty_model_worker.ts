import { serveModelMethods } from "../src/models/worker_host.ts";

/** A model thread that answers, crashes or spins on request, for the model worker's tests. */
serveModelMethods({
  echo: async (payload: unknown) => ({ result: payload }),
  crash: async () => {
    setTimeout(() => {
      throw new Error("the model crashed");
    }, 0);
    return new Promise(() => {});
  },
  spin: async () => {
    for (;;) {
      // never answers
    }
  },
});
