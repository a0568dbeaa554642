import { randomBytes } from "node:crypto";

/** A random job number from 1 to 2^53 - 1, so that job numbers cannot be guessed from one another. */
export function randomJobId(): number {
  for (;;) {
    const bytes = randomBytes(8);
    const id = Number(bytes.readBigUInt64BE() >> 11n);
    if (id > 0) return id;
  }
}
