import { expect, it } from "vitest";
import { compileResizeKernel } from "../../../wasm/compile_resize_kernel.ts";
import { resizeKernelWasm } from "./resize_kernel_wasm";

it("embeds the kernel compiled from its current source (npm run build:wasm -w app)", async () => {
  const compiled = await compileResizeKernel();
  expect(Buffer.from(compiled).toString("base64")).toBe(resizeKernelWasm);
}, 60_000);
