/*
 * Checks which levels get printed per build: all four outside production, none in a plain
 * production build, and all but debug in a verbose one.
 */
import { printedLevels } from './logger';

it.each([
  { build: 'development', verbose: false, printed: ['debug', 'info', 'warn', 'error'] },
  { build: 'test', verbose: false, printed: ['debug', 'info', 'warn', 'error'] },
  { build: 'production', verbose: false, printed: [] },
  { build: 'production', verbose: true, printed: ['info', 'warn', 'error'] },
])('a $build build, verbose $verbose, prints $printed', ({ build, verbose, printed }) => {
  expect(printedLevels(build, verbose)).toEqual(printed);
});
