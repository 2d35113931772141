// What counts as a usable session in a sign-in or renewal answer. A token of blanks or invisible
// characters would be stored and sent as an empty bearer, so every request would meet a 401.

/** Blanks, and the invisible characters a trim keeps: zero-width space, joiners, byte-order mark. */
const EDGES = /^[\s\u180e\u200b-\u200d\u2060\ufeff]+|[\s\u180e\u200b-\u200d\u2060\ufeff]+$/g;

/** The token without blanks or invisible characters around it; null when nothing is left. */
export function usableAccessToken(token: string): string | null {
  const trimmed = token.replace(EDGES, '');
  return trimmed === '' ? null : trimmed;
}

/** A token's lifetime in seconds, only when it is a positive number. */
export function usableLifetime(seconds: number): number | null {
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}
