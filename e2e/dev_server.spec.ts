import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

import ar from '../assets/translations/ar-SA.json';
import { localUrl } from '../scripts/ports.mjs';
import { expect, test } from './fixtures';
import { PHONE, USER_NAME } from './session';

// `npm start` serves the development build, which treats some styles unlike the export the other
// scenarios drive (a direction inside StyleSheet.create is dropped there): this one runs on it,
// started as a newcomer starts it. It takes free ports of its own for both servers, whatever the
// port variables say, so an `npm start` already running on them is left alone.
// The first page load builds the development bundle.
const FIRST_BUNDLE_MS = 180_000;
// How long `npm start` may take to end both servers once one of them is gone.
const STOP_MS = 7_000;

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        resolve(typeof address === 'object' && address !== null ? address.port : 0),
      );
    });
  });
}

/** Whether nothing listens on the port, on any address (as `npm start` checks it). */
function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

interface Ports {
  readonly app: number;
  readonly backend: number;
}

async function freePorts(): Promise<Ports> {
  return { app: await freePort(), backend: await freePort() };
}

interface RunningProcess {
  readonly pid: number;
  readonly parent: number;
  readonly command: string;
}

/** Every live process (a zombie waiting for its reaper holds nothing and counts as gone). */
function liveProcesses(): RunningProcess[] {
  return execFileSync('ps', ['-A', '-o', 'pid=,ppid=,stat=,args='], { encoding: 'utf8' })
    .split('\n')
    .flatMap((line) => {
      const match = /^\s*(\d+)\s+(\d+)\s+(\S+)\s+(.*)$/.exec(line);
      return match === null || match[3]?.startsWith('Z')
        ? []
        : [{ pid: Number(match[1]), parent: Number(match[2]), command: match[4] ?? '' }];
    });
}

function processesBeneath(root: number): RunningProcess[] {
  const all = liveProcesses();
  const beneath: RunningProcess[] = [];
  const parents = new Set([root]);
  for (let grew = true; grew;) {
    grew = false;
    for (const found of all) {
      if (parents.has(found.parent) && !parents.has(found.pid)) {
        parents.add(found.pid);
        beneath.push(found);
        grew = true;
      }
    }
  }
  return beneath;
}

function stillRunning(processes: readonly RunningProcess[]): RunningProcess[] {
  const live = new Set(liveProcesses().map((found) => found.pid));
  return processes.filter((found) => live.has(found.pid));
}

/** `npm start` as a newcomer runs it, in a process group of its own (npm, the script and npx). */
class NpmStart {
  private output = '';
  private readonly child: ChildProcess;
  private readonly exited: Promise<number | null>;
  private started: RunningProcess[] = [];
  readonly appUrl: string;
  readonly backendUrl: string;

  constructor(ports: Ports) {
    this.appUrl = localUrl(ports.app);
    this.backendUrl = localUrl(ports.backend);
    const environment = { ...process.env };
    delete environment.EXPO_PUBLIC_DEV_BACKEND_URL;
    this.child = spawn('npm', ['start'], {
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...environment,
        CI: '1',
        FAKE_BACKEND_PORT: String(ports.backend),
        DEV_WEB_PORT: String(ports.app),
      },
    });
    this.exited = new Promise((resolve) => this.child.once('exit', (code) => resolve(code)));
    const keep = (chunk: Buffer) => {
      this.output = `${this.output}${chunk.toString()}`.slice(-8000);
    };
    this.child.stdout?.on('data', keep);
    this.child.stderr?.on('data', keep);
  }

  get printed(): string {
    return this.output;
  }

  get ended(): boolean {
    return this.child.exitCode !== null || this.child.signalCode !== null;
  }

  /** What `npm start` runs, as it was once both servers answered. */
  get processes(): readonly RunningProcess[] {
    return this.started;
  }

  /** Until both servers answer; fails with what it printed when it ends first. */
  async bothAnswer(): Promise<void> {
    const deadline = Date.now() + 60_000;
    while (!(await answers(this.appUrl)) || !(await answers(`${this.backendUrl}/remote-config`))) {
      if (Date.now() > deadline || this.ended) {
        throw new Error(`npm start did not start:\n${this.output}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    this.started = processesBeneath(this.child.pid ?? 0);
  }

  /** Its exit code, once it has ended. */
  exitCode(): Promise<number | null> {
    return this.exited;
  }

  /** Stopped from outside, as a terminal's Ctrl+C or a process manager stops it. */
  async stop(): Promise<void> {
    if (!this.ended && this.child.pid !== undefined) process.kill(-this.child.pid, 'SIGTERM');
    await this.exited;
  }

  /** Only npm's own process is stopped, as a process manager that knows one pid stops it. */
  async stopNpmAlone(): Promise<void> {
    if (!this.ended) this.child.kill('SIGTERM');
    await this.exited;
  }

  /** Stops it, and kills what it left behind, so that a failed check leaves nothing running. */
  async end(): Promise<void> {
    await this.stop();
    stillRunning(this.started).forEach((left) => process.kill(left.pid, 'SIGKILL'));
  }
}

test.describe('under the development server', () => {
  test.describe.configure({ timeout: FIRST_BUNDLE_MS + 60_000 });

  let server: NpmStart;

  test.beforeAll(async () => {
    server = new NpmStart(await freePorts());
    await server.bothAnswer();
    expect(server.printed).toContain(
      `The app: ${server.appUrl} (its requests go to ${server.backendUrl})`,
    );
  });

  test.afterAll(() => server.end());

  test('Arabic onboarding swipes, login and the code boxes behave as in the export', async ({
    page,
  }) => {
    const styleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Invalid style')) styleErrors.push(message.text());
    });
    const origins = new Set<string>();
    page.on('request', (request) => {
      const { protocol, origin } = new URL(request.url());
      if (protocol.startsWith('http') && origin !== server.appUrl) origins.add(origin);
    });
    await page.goto(server.appUrl);
    await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: FIRST_BUNDLE_MS });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // A swipe to the second page makes its slide current: texts and dots follow.
    await page.getByTestId('onboarding-pager').hover();
    await page.mouse.wheel(page.viewportSize()?.width ?? 412, 0);
    await expect(page.getByTestId('onboarding-title').first()).toHaveText(
      ar.on_boarding_header_two,
    );
    // The current dot grows to 30 over a second.
    await expect
      .poll(async () => (await page.getByTestId('onboarding-dot-1').boundingBox())?.width)
      .toBeCloseTo(30, 0);

    await page.getByTestId('onboarding-skip').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('screen-frame').last()).toHaveCSS('direction', 'rtl');
    await page.getByTestId('phone-field-input').fill(PHONE);
    await page.getByTestId('login-sms').click();
    await expect(page.getByTestId('otp-page')).toBeVisible();

    // The code is read where a newcomer reads it: on the fake backend's console.
    const printed = new RegExp(`code for \\${USER_NAME} is (\\d{4})`);
    await expect.poll(() => printed.exec(server.printed)?.[1]).toMatch(/^\d{4}$/);
    const code = printed.exec(server.printed)?.[1] ?? '';
    // The boxes fill left to right in Arabic too.
    await page.getByTestId('otp-input').pressSequentially(code.slice(0, 3));
    const boxes = await page.locator('[data-testid^="otp-box-"]').evaluateAll((elements) =>
      elements
        .map((element) => ({ x: element.getBoundingClientRect().x, digit: element.textContent }))
        .sort((a, b) => a.x - b.x)
        .map((box) => box.digit)
        .join(''),
    );
    expect(boxes).toBe(code.slice(0, 3));
    await page.getByTestId('otp-input').pressSequentially(code.slice(3));
    await expect(page.getByTestId('home-page')).toBeVisible();

    expect(styleErrors, 'styles the development build refused').toEqual([]);
    // Every request left for the backend that `npm start` started, none for the default port.
    expect([...origins]).toEqual([server.backendUrl]);
  });
});

test.describe('npm start', () => {
  test.describe.configure({ timeout: 150_000 });

  const runs: NpmStart[] = [];
  const start = (ports: Ports) => {
    const run = new NpmStart(ports);
    runs.push(run);
    return run;
  };
  test.afterEach(async () => {
    await Promise.all(runs.splice(0).map((run) => run.end()));
  });

  async function leftBehind(run: NpmStart, ports: Ports) {
    return {
      ended: run.ended,
      appPortFree: await portFree(ports.app),
      backendPortFree: await portFree(ports.backend),
      processes: stillRunning(run.processes).map((left) => left.command),
    };
  }
  const nothingLeft = { ended: true, appPortFree: true, backendPortFree: true, processes: [] };

  test('ends both servers when the fake backend dies, then starts both again, and when npm alone is stopped', async () => {
    const ports = await freePorts();
    const first = start(ports);
    await first.bothAnswer();
    // The fake backend itself, beneath npx and tsx: the last of them that names its file.
    const named = first.processes.filter((found) => found.command.includes('fake-backend/main.ts'));
    const backend = named.find((found) => !named.some((other) => other.parent === found.pid));
    expect(backend, 'the fake backend among what npm start runs').toBeDefined();
    process.kill(backend?.pid ?? 0, 'SIGKILL');
    await expect.poll(() => leftBehind(first, ports), { timeout: STOP_MS }).toEqual(nothingLeft);

    const second = start(ports);
    await second.bothAnswer();
    await second.stop();
    await expect.poll(() => leftBehind(second, ports), { timeout: STOP_MS }).toEqual(nothingLeft);

    const third = start(ports);
    await third.bothAnswer();
    await third.stopNpmAlone();
    await expect.poll(() => leftBehind(third, ports), { timeout: STOP_MS }).toEqual(nothingLeft);
  });

  test('stops with the error when a port is taken, starting nothing', async () => {
    const ports = await freePorts();
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(ports.app, '127.0.0.1', resolve));
    try {
      const run = start(ports);
      expect(await run.exitCode()).toBe(1);
      expect(run.printed).toContain(`Port ${ports.app} (DEV_WEB_PORT) is taken`);
      expect(await portFree(ports.backend)).toBe(true);
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  });
});
