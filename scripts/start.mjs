// `npm start`: the fake backend beside the Expo dev server with the web target, on the ports of
// scripts/ports.mjs; the app talks to that backend unless EXPO_PUBLIC_DEV_BACKEND_URL says otherwise.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { appBackendUrl, DEV_WEB_PORT, FAKE_BACKEND_PORT, localUrl } from './ports.mjs';

// How long a server has to end after SIGTERM before its whole group is killed.
const STOP_GRACE_MS = 5_000;

function portTaken(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, () => probe.close(() => resolve(false)));
  });
}

// A taken port stops everything before it starts: Expo would otherwise offer another port than the
// one printed below, or skip its server and end as if nothing went wrong.
for (const [name, port] of [
  ['FAKE_BACKEND_PORT', FAKE_BACKEND_PORT],
  ['DEV_WEB_PORT', DEV_WEB_PORT],
]) {
  if (await portTaken(port)) {
    console.error(`Port ${port} (${name}) is taken: stop what holds it, or set ${name}.`);
    process.exit(1);
  }
}

const backendUrl = appBackendUrl();
console.log(`The app: ${localUrl(DEV_WEB_PORT)} (its requests go to ${backendUrl})`);
console.log('Sign-in codes appear below as "code for +966… is 1234".');

// Each server is the leader of a process group of its own, so that stopping it reaches the real
// server and whatever it started beneath the npx wrapper, not the wrapper alone.
const children = [
  spawn('npx', ['tsx', 'fake-backend/main.ts'], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, FAKE_BACKEND_PORT: String(FAKE_BACKEND_PORT) },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', String(DEV_WEB_PORT)], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_DEV_BACKEND_URL: backendUrl },
  }),
];

/** Sends the signal to the child's whole group; false when nothing of the group is left. */
function signalGroup(child, signal) {
  if (child.pid === undefined) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

let stopping = false;
/** Ends both groups, killing what still runs after the grace; the script ends with them. */
function stopAll(exitCode) {
  process.exitCode ??= exitCode;
  if (stopping) return;
  stopping = true;
  children.forEach((child) => signalGroup(child, 'SIGTERM'));
  const deadline = Date.now() + STOP_GRACE_MS;
  const watch = setInterval(() => {
    const left = children.filter((child) => signalGroup(child, 0));
    if (left.length > 0 && Date.now() < deadline) return;
    left.forEach((child) => signalGroup(child, 'SIGKILL'));
    clearInterval(watch);
  }, 100);
}

// Stopped from outside (Ctrl+C, a closed terminal, SIGTERM): a clean end.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
// npm stopped alone (a SIGTERM to its own process) passes nothing on: this script finds itself
// handed to another parent, and ends both all the same.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll(0);
}, 250).unref();
// The first to end ends both, and its exit code is the script's.
children.forEach((child) => {
  child.on('error', () => stopAll(1));
  child.on('exit', (code) => stopAll(code ?? 1));
});
