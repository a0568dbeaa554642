import { useEffect, useState } from "react";

/** An object URL showing `bytes`, revoked when the bytes change or the component goes away. */
export function useObjectUrl(bytes: Uint8Array | undefined, type = "image/png"): string | undefined {
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    if (!bytes || bytes.length === 0) {
      setUrl(undefined);
      return;
    }
    const next = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [bytes, type]);
  return url;
}
