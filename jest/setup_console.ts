// A test that logs an error or a warning it did not expect fails. A test that expects one spies on
// the console itself (`jest.spyOn(console, 'warn').mockImplementation(...)`), asserts the line and
// so silences it; the guard is put back after every test, so such a spy lasts one test.
// Debug and info lines are the app's chatter: silenced for every test.
import { format } from 'node:util';

type GuardedLevel = 'error' | 'warn';

const unexpected: string[] = [];

function guard(level: GuardedLevel): (...parts: unknown[]) => void {
  return (...parts: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...parts)}`);
  };
}

function install(): void {
  console.error = guard('error');
  console.warn = guard('warn');
  console.debug = () => undefined;
  console.info = () => undefined;
}

install();

afterEach(() => {
  install();
  const lines = unexpected.splice(0);
  if (lines.length > 0) {
    throw new Error(
      `The test logged what it did not expect (spy on the console and assert it if it should):\n${lines.join('\n')}`,
    );
  }
});
