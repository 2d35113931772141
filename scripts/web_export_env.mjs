// The environment of every web export (`build:web`, `build:e2e`, the benchmark's): offline,
// tree-shaken, made against the backend of scripts/ports.mjs unless told otherwise.
import { appBackendUrl } from './ports.mjs';

export function webExportEnv(extra = {}) {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_PUBLIC_DEV_BACKEND_URL: appBackendUrl(),
    ...extra,
  };
}
