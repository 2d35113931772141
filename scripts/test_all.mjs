// `npm test`: every check. The browser-test build (mostly one process) is made while the types,
// the lint and the unit tests are checked; the browser scenarios then run against it.
import { spawn } from 'node:child_process';

function run(script, { quiet = false } = {}) {
  const child = spawn('npm', ['run', script], {
    stdio: quiet ? 'pipe' : 'inherit',
    detached: quiet,
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const done = new Promise((resolve) => child.on('exit', (code) => resolve(code === 0)));
  return { child, done, output: () => output };
}

async function checks() {
  for (const script of ['typecheck', 'lint', 'test:unit']) {
    if (!(await run(script).done)) return script;
  }
  return null;
}

const started = Date.now();
const build = run('build:e2e', { quiet: true });
let failed = await checks();
if (failed !== null) {
  // No need to wait for a build that nothing will use: stop npm and the bundler it started.
  process.kill(-build.child.pid, 'SIGTERM');
} else if (!(await build.done)) {
  process.stdout.write(build.output());
  failed = 'build:e2e';
} else if (!(await run('test:e2e:run').done)) {
  failed = 'test:e2e:run';
}

const minutes = ((Date.now() - started) / 60_000).toFixed(1);
console.log(
  failed === null ? `every check passed in ${minutes} min` : `npm test: ${failed} failed`,
);
process.exit(failed === null ? 0 : 1);
