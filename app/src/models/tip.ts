import type { ReactNode } from "react";

export type TipId = "reskin" | "generate" | "swipe" | "custom";

/** A one-time hint: its identifier names its counter; the content is styled by the caller. */
export interface Tip {
  readonly identifier: TipId;
  readonly content: ReactNode;
}
