import type { Raster } from "../../image/raster.ts";
import type { Progress } from "../progress.ts";
import type { Analyser } from "./analyser.ts";
import type { Conditioner, ConditioningImage } from "./conditioner.ts";

/** Runs its analysers one after another, one conditioning image each. */
export class AnalysisConditioner implements Conditioner {
  readonly name: string;
  private readonly analysers: readonly Analyser[];

  constructor(name: string, analysers: readonly Analyser[]) {
    this.name = name;
    this.analysers = analysers;
  }

  async load(): Promise<void> {
    await Promise.all(this.analysers.map((analyser) => analyser.load()));
  }

  async condition(image: Raster, progress: Progress): Promise<ConditioningImage[]> {
    const images: ConditioningImage[] = [];
    for (const [index, analyser] of this.analysers.entries()) {
      images.push({ name: analyser.output, png: await analyser.analyse(image) });
      progress((index + 1) / this.analysers.length);
    }
    return images;
  }
}
