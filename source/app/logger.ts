// The app's only console output. Silent in production builds; every line passes redaction first so
// tokens, one-time codes, card data and query strings never reach the console or a report.

import { settings } from './settings';

export type Level = 'debug' | 'info' | 'warn' | 'error';

const ALL_LEVELS: readonly Level[] = ['debug', 'info', 'warn', 'error'];

/**
 * What reaches the console in a build of this `NODE_ENV`: everything outside production builds;
 * in one, nothing, or with the verbose switch everything but debug lines, which belong to
 * development only.
 */
export function printedLevels(nodeEnv: string | undefined, verbose: boolean): readonly Level[] {
  if (nodeEnv !== 'production') return ALL_LEVELS;
  return verbose ? ALL_LEVELS.filter((level) => level !== 'debug') : [];
}

const SECRET_PATTERNS: readonly [RegExp, string][] = [
  [/(bearer\s+)[A-Za-z0-9._~+/=-]+/gi, '$1[redacted]'],
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, '[redacted-jwt]'],
  [
    /("?(?:access_?token|accessToken|refresh_?token|refreshToken|token|otp|code|cvv|cvc|securityCode|cardNumber|password)"?\s*[:=]\s*)("[^"]*"|[^\s,&}]+)/gi,
    '$1[redacted]',
  ],
  [/(https?:\/\/[^\s?#"']+)[?#][^\s"']*/gi, '$1'],
  [/\b\d{12,19}\b/g, '[redacted-number]'],
];

export function redact(text: string): string {
  return SECRET_PATTERNS.reduce(
    (current, [pattern, replacement]) => current.replace(pattern, replacement),
    text,
  );
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const printed = new Set(printedLevels(process.env.NODE_ENV, settings.verboseLogs));

function write(level: Level, parts: readonly unknown[]): void {
  if (!printed.has(level)) return;
  const line = redact(parts.map(describe).join(' '));
  console[level](line);
}

export const logger = {
  debug: (...parts: unknown[]) => write('debug', parts),
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
};
