// `npm run build:web` and `npm run build:e2e`: the web export, made against the backend of
// scripts/ports.mjs. `--test-hooks` makes the browser-test build.
import { spawnSync } from 'node:child_process';

import { webExportEnv } from './web_export_env.mjs';

const [outputDir = 'dist', ...flags] = process.argv.slice(2);
const run = spawnSync(
  'npx',
  ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir],
  {
    stdio: 'inherit',
    env: webExportEnv(flags.includes('--test-hooks') ? { EXPO_PUBLIC_TEST_HOOKS: '1' } : {}),
  },
);
process.exit(run.status ?? 1);
