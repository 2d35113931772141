// `npm test`: every check. The browser-test build (mostly one process) is made while the types,
// the lint and the unit tests are checked; the browser scenarios then run against it.
import { spawn } from 'node:child_process';

function run(command, { quiet = false } = {}) {
  const [program, ...args] = command.split(' ');
  const child = spawn(program, args, {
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
  for (const command of ['npm run typecheck', 'npm run lint', 'npm run test:unit']) {
    if (!(await run(command).done)) return command;
  }
  return null;
}

const started = Date.now();
const build = run('npm run build:e2e', { quiet: true });
let failed = await checks();
if (failed !== null) {
  // No need to wait for a build that nothing will use: stop npm and the bundler it started.
  process.kill(-build.child.pid, 'SIGTERM');
} else if (!(await build.done)) {
  process.stdout.write(build.output());
  failed = 'npm run build:e2e';
} else if (!(await run('npx playwright test').done)) {
  failed = 'npx playwright test';
}

const minutes = ((Date.now() - started) / 60_000).toFixed(1);
console.log(
  failed === null ? `every check passed in ${minutes} min` : `npm test: ${failed} failed`,
);
process.exit(failed === null ? 0 : 1);
