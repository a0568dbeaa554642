import { readFile } from "node:fs/promises";
import { join } from "node:path";
import asc from "assemblyscript/asc";

/** Compiles the resize kernels to wasm in memory (SIMD, no runtime, exported memory). */
export async function compileResizeKernel(): Promise<Uint8Array> {
  const source = await readFile(join(import.meta.dirname, "resize_kernel.ts"), "utf8");
  let binary: Uint8Array | undefined;
  const errors: string[] = [];
  const { error } = await asc.main(
    [
      "resize_kernel.ts",
      "-O3",
      "--runtime",
      "stub",
      "--enable",
      "simd",
      "--noAssert",
      "--initialMemory",
      "1",
      "--outFile",
      "resize_kernel.wasm",
    ],
    {
      readFile: (name) => (name === "resize_kernel.ts" ? source : null),
      writeFile: (name, contents) => {
        if (name === "resize_kernel.wasm") binary = contents as Uint8Array;
      },
      listFiles: () => [],
      stderr: { write: (text: string) => errors.push(text) } as never,
      stdout: { write: () => {} } as never,
    },
  );
  if (error || !binary)
    throw new Error(`resize kernel does not compile: ${error?.message ?? ""}\n${errors.join("")}`);
  return binary;
}
