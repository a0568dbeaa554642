/** The stages an engine that runs its own queue reports while it works. */
export type EngineStage = "queued" | "loading model" | "rendering";

/** Reports progress from 0 to 1, and the stage when the engine reports its own. */
export type Progress = (fraction: number, stage?: EngineStage) => void;
