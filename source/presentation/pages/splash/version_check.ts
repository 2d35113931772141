import { Env } from '../../../app/constants';

/** The remote-configuration values the update check reads. */
export interface LatestVersions {
  readonly androidLatestVersion: string;
  readonly testingLatestVersion: string;
}

export type UpdateDecision =
  | { readonly kind: 'none' }
  /** `enableForce` true: the update may be put off ("later" is offered). */
  | { readonly kind: 'update'; readonly enableForce: boolean };

const NO_UPDATE: UpdateDecision = { kind: 'none' };

/** The numeric parts of a version text such as "2.5.10"; null when any part is not digits. */
export function parseVersion(text: string): readonly number[] | null {
  const parts = text.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map((part) => Number.parseInt(part, 10));
}

/** The version as the skipped-update preference stores it: its digits read as one integer. */
export function versionNumber(text: string): number | null {
  if (parseVersion(text) === null) return null;
  return Number.parseInt(text.trim().replace(/\./g, ''), 10);
}

/** The installed version is the first word of the version text ("1.0.0 test" gives "1.0.0"). */
export function installedVersionWord(versionText: string): string {
  return versionText.split(' ')[0] ?? '';
}

/** The latest published version for the environment; `developement` never asks for an update. */
export function latestVersionText(env: Env, remote: LatestVersions): string | null {
  switch (env) {
    case Env.developement:
      return null;
    case Env.staging:
    case Env.testing:
      return remote.testingLatestVersion;
    case Env.production:
      return remote.androidLatestVersion;
  }
}

function padded(parts: readonly number[], length: number): number[] {
  return [...parts, ...Array<number>(Math.max(0, length - parts.length)).fill(0)];
}

/**
 * Compares part by part, so 2.5.10 is newer than 2.5.9. An update that changes only the last
 * part may be put off; any other is forced. Unreadable versions mean no update.
 */
export function decideUpdate(installedText: string, latestText: string): UpdateDecision {
  const installed = parseVersion(installedVersionWord(installedText));
  const latest = parseVersion(latestText);
  if (installed === null || latest === null) return NO_UPDATE;
  const length = Math.max(installed.length, latest.length);
  const a = padded(installed, length);
  const b = padded(latest, length);
  const firstDifference = a.findIndex((part, index) => part !== b[index]);
  if (firstDifference === -1 || (a[firstDifference] ?? 0) > (b[firstDifference] ?? 0)) {
    return NO_UPDATE;
  }
  return { kind: 'update', enableForce: firstDifference === length - 1 };
}
