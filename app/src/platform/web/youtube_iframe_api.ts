/// <reference types="youtube" />

type YouTubeApi = typeof YT;

/** The IFrame API, or why it is not there: the device is offline, or the script did not load in time. */
export type YouTubeApiResult =
  | { readonly ok: true; readonly api: YouTubeApi }
  | { readonly ok: false; readonly reason: "offline" | "failed" };

const scriptUrl = "https://www.youtube.com/iframe_api";
let loading: Promise<YouTubeApiResult> | undefined;

function loadOnce(timeoutMs: number): Promise<YouTubeApiResult> {
  return new Promise((resolve) => {
    const script = document.createElement("script");
    const settle = (result: YouTubeApiResult) => {
      clearTimeout(timer);
      if (!result.ok) script.remove();
      resolve(result);
    };
    const timer = setTimeout(() => settle({ ok: false, reason: "failed" }), timeoutMs);
    const previous = window.onYouTubeIframeAPIReady;
    window.onYouTubeIframeAPIReady = () => {
      previous?.();
      settle({ ok: true, api: window.YT });
    };
    script.src = scriptUrl;
    script.async = true;
    script.onerror = () => settle({ ok: false, reason: navigator.onLine ? "failed" : "offline" });
    document.head.append(script);
  });
}

/** Loads YouTube's IFrame player API once; a failed load is forgotten so that a later call tries again. */
export function loadYouTubeIframeApi(timeoutMs = 15_000): Promise<YouTubeApiResult> {
  if (typeof window.YT?.Player === "function") return Promise.resolve({ ok: true, api: window.YT });
  if (!navigator.onLine) return Promise.resolve({ ok: false, reason: "offline" });
  loading ??= loadOnce(timeoutMs).then((result) => {
    if (!result.ok) loading = undefined;
    return result;
  });
  return loading;
}

declare global {
  interface Window {
    onYouTubeIframeAPIReady?: () => void;
  }
}
