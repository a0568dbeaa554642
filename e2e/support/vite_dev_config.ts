import { mergeConfig } from "vite";
import appConfig from "../../app/vite.config.ts";

/** The app's Vite configuration without file watching: edits elsewhere must not reload pages under test. */
export default mergeConfig(appConfig, { server: { hmr: false, watch: null } });
