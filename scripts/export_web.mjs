// `npm run build:web` and `npm run build:e2e`: the web export, made against the backend of
// scripts/ports.mjs. `--test-hooks` makes the browser-test build.
import { spawnSync } from 'node:child_process';

import { appBackendUrl } from './ports.mjs';

const [outputDir = 'dist', ...flags] = process.argv.slice(2);
const run = spawnSync(
  'npx',
  ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_PUBLIC_DEV_BACKEND_URL: appBackendUrl(),
      ...(flags.includes('--test-hooks') ? { EXPO_PUBLIC_TEST_HOOKS: '1' } : {}),
    },
  },
);
process.exit(run.status ?? 1);
