// `npm start`: the fake backend beside the Expo dev server with the web target, on the ports of
// scripts/ports.mjs; the app talks to that backend unless EXPO_PUBLIC_DEV_BACKEND_URL says otherwise.
import { spawn } from 'node:child_process';

import { appBackendUrl, DEV_WEB_PORT, FAKE_BACKEND_PORT, localUrl } from './ports.mjs';

const backendUrl = appBackendUrl();
console.log(`The app: ${localUrl(DEV_WEB_PORT)} (its requests go to ${backendUrl})`);
console.log('Sign-in codes appear below as "code for +966… is 1234".');

const children = [
  spawn('npx', ['tsx', 'fake-backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, FAKE_BACKEND_PORT: String(FAKE_BACKEND_PORT) },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', String(DEV_WEB_PORT)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_DEV_BACKEND_URL: backendUrl },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
const stopAsked = () => {
  process.exitCode ??= 0;
  stop();
};
process.on('SIGINT', stopAsked);
process.on('SIGTERM', stopAsked);
// The first to end ends both, and its exit code is the script's.
children.forEach((child) =>
  child.on('exit', (code) => {
    process.exitCode ??= code ?? 1;
    stop();
  }),
);
