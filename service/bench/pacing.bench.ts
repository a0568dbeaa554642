/**
 * What a user of the local stack waits for, at the default settings against the old demonstration
 * pacing (600 ms queued, 1.2 s loading model, 20 × 150 ms rendering), side by side in one run on the
 * network engines: the interior analysis (classify, then the conditioner pack, as the app runs it),
 * a generation (a remodel of four 1024×768 results) and a ×2 upscale of 1024×768, each from the
 * submission to the last result downloaded, polled as the app polls. The two services take turns
 * (median of PACING_ROUNDS, 3), after a first round. The same work run on the engines in this
 * process (with the upscale's PNG encoding), without HTTP, is the floor.
 */
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { emulatorIdToken, startAuthEmulator } from "../../scripts/stack/auth_emulator.ts";
import { ChildProcessHandle } from "../../scripts/stack/child_process_handle.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import { answers, waitFor } from "../../scripts/stack/wait_for.ts";
import { networkEngines } from "../src/engines/engine_choice.ts";
import { encodePng } from "../src/image/input_image.ts";
import type { Raster } from "../src/image/raster.ts";

const rounds = Number(process.env.PACING_ROUNDS ?? 3);
const oldPacing = {
  ZENTORIA_QUEUE_MS: "600",
  ZENTORIA_LOAD_MODEL_MS: "1200",
  ZENTORIA_RENDER_STEPS: "20",
  ZENTORIA_RENDER_STEP_MS: "150",
};
const goalsMs = { analysis: 2000, generation: 1500 } as const;

const sample = join(
  import.meta.dirname,
  "..",
  "..",
  "app",
  "public",
  "assets",
  "style_samples",
  "living_room-01.jpg",
);
const photo = await sharp(sample).resize(1024, 768, { fit: "cover" }).jpeg({ quality: 90 }).toBuffer();
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Answer {
  status: string;
  outputs?: string[];
  detail?: string;
  message?: string;
}

/** One job as the app runs it: submit, poll 250 ms after each answer (long polls while rendering), download the images. */
async function runJob(base: string, token: string, path: string): Promise<Answer> {
  const headers = { authorization: token };
  const form = new FormData();
  form.append("image", new Blob([new Uint8Array(photo)]), "image");
  const submitted = await fetch(`${base}${path}`, { method: "POST", body: form, headers });
  const { jobID } = (await submitted.json()) as { jobID?: number };
  if (submitted.status !== 200 || jobID === undefined)
    throw new Error(`${path} answered ${submitted.status}`);
  let answer: Answer = { status: "" };
  for (let poll = 0; answer.status !== "complete" && answer.status !== "error"; poll++) {
    await delay(250);
    const wait = poll === 0 ? "?timeout=0" : answer.status === "rendering" ? "?timeout=5" : "";
    answer = (await (await fetch(`${base}job/${jobID}/status${wait}`, { headers })).json()) as Answer;
  }
  if (answer.status !== "complete") throw new Error(`${path} ended ${JSON.stringify(answer)}`);
  for (const name of (answer.outputs ?? []).filter((output) => output.includes("image")).sort()) {
    const response = await fetch(`${base}job/${jobID}/results/${name}`, { headers });
    if (response.status !== 200) throw new Error(`${path} ${name} answered ${response.status}`);
    await response.arrayBuffer();
  }
  return answer;
}

const flows = {
  analysis: async (base: string, token: string) => {
    await runJob(base, token, "classify?version=1&entity=room");
    await runJob(base, token, "conditioner?version=1&op=conditioner-pack");
  },
  generation: (base: string, token: string) =>
    runJob(base, token, "remodel?version=1&mode=interior&style=modern&fidelity=0.6"),
  upscale: (base: string, token: string) =>
    runJob(base, token, "real-esrgan?version=1&scale=2&face_enhance=false"),
};
type Flow = keyof typeof flows;

async function startService(name: (typeof names)[number], authHost: string, env: Record<string, string>) {
  const port = await freePort();
  const handle = ChildProcessHandle.start({
    name,
    command: process.execPath,
    args: [join(import.meta.dirname, "..", "src", "main.ts")],
    cwd: join(import.meta.dirname, ".."),
    env: {
      PORT: String(port),
      HOST: "127.0.0.1",
      FIREBASE_PROJECT_ID: "demo-zentoria",
      FIREBASE_AUTH_EMULATOR_HOST: authHost,
      ZENTORIA_DEVELOPMENT: "1",
      LOG_LEVEL: "warn",
      ...env,
    },
    log: join(tmpdir(), `zentoria-pacing-${name}.log`),
  });
  const base = `http://127.0.0.1:${port}/api/v1/`;
  try {
    await waitFor("AI service", () => answers(`${base}ping`), { alive: () => handle.running });
  } catch (error) {
    await handle.stop();
    throw error;
  }
  return { name, base, stop: () => handle.stop() };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

const emulator = await startAuthEmulator(await freePort(), join(tmpdir(), "zentoria-pacing-auth.log"));
const names = ["old pacing", "defaults"] as const;
const noTimes = (): Record<Flow, number[]> => ({ analysis: [], generation: [], upscale: [] });
const times = { "old pacing": noTimes(), defaults: noTimes() };
const firstRound = { "old pacing": noTimes(), defaults: noTimes() };
try {
  const token = await emulatorIdToken(emulator.url, {
    sub: "pacing",
    email: "pacing@example.com",
    name: "Pacing",
  });
  const services = [
    await startService(names[0], emulator.host, oldPacing),
    await startService(names[1], emulator.host, {}),
  ];
  try {
    for (let round = 0; round <= rounds; round++) {
      for (const service of services) {
        for (const flow of Object.keys(flows) as Flow[]) {
          const t0 = performance.now();
          await flows[flow](service.base, token);
          const ms = performance.now() - t0;
          (round === 0 ? firstRound : times)[service.name][flow].push(ms);
        }
      }
    }
  } finally {
    for (const service of services) await service.stop();
  }
} finally {
  await emulator.stop();
}

// The same work on the engines alone, once the services are gone.
const engines = networkEngines();
const work: Record<Flow, number[]> = { analysis: [], generation: [], upscale: [] };
try {
  const { data, info } = await sharp(photo).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const raster: Raster = { width: info.width, height: info.height, channels: 3, data };
  const image = { bytes: photo, width: info.width, height: info.height };
  const request = {
    image,
    mode: "interior",
    roomType: undefined,
    style: "modern",
    prompt: "",
    fidelity: 0.6,
    mask: undefined,
    styleImage: undefined,
    count: 4,
    maxPixels: 1e8,
  } as const;
  await Promise.all([engines.conditioner.load(), engines.classifier.load(), engines.superResolver.load()]);
  for (let round = 0; round <= rounds; round++) {
    const timed = async (flow: Flow, run: () => Promise<unknown>) => {
      const t0 = performance.now();
      await run();
      if (round > 0) work[flow].push(performance.now() - t0);
    };
    await timed("analysis", async () => {
      await engines.classifier.classify(raster);
      await engines.conditioner.condition(raster, () => {});
    });
    await timed("generation", () => engines.remodeler.remodel(request, () => {}));
    await timed("upscale", async () => encodePng(await engines.superResolver.upscale(raster, 2, () => {})));
  }
} finally {
  await engines.close();
}

const labels: Record<Flow, string> = {
  analysis: "interior analysis (classify + conditioner)",
  generation: "generation (4 results of 1024x768)",
  upscale: "x2 upscale of 1024x768",
};
console.log(`\nmedian of ${rounds} rounds, submission to last download (the first round in brackets)`);
console.log("| flow | old pacing | defaults | the engines alone | goal |");
console.log("| --- | --- | --- | --- | --- |");
for (const flow of Object.keys(flows) as Flow[]) {
  const cell = (name: (typeof names)[number]) =>
    `${seconds(median(times[name][flow]))} (${seconds(firstRound[name][flow][0]!)})`;
  const goal = flow === "upscale" ? "the engine's time" : `≤ ${seconds(goalsMs[flow])}`;
  console.log(
    `| ${labels[flow]} | ${cell("old pacing")} | ${cell("defaults")} | ${seconds(median(work[flow]))} | ${goal} |`,
  );
}
