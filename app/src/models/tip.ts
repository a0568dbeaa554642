import type { ReactNode } from "react";
import type { PreferenceKeys } from "../services/local_storage";

export type TipId = Parameters<typeof PreferenceKeys.tipDisplayed>[0];

/** A one-time hint: its identifier names its counter; the content is styled by the caller. */
export interface Tip {
  readonly identifier: TipId;
  readonly content: ReactNode;
}
