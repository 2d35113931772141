// The video platform's hosts, as the URL parser gives them (lower case).
const MAIN_HOST = 'youtube.com';
const WWW_HOST = 'www.youtube.com';
const MOBILE_HOST = 'm.youtube.com';
const SHORT_LINK_HOST = 'youtu.be';

const VALID_ID = /^[_\-a-zA-Z0-9]{11}$/;

/** A video id is exactly 11 letters, digits, "_" or "-". */
export function isValidId(id: string): boolean {
  return VALID_ID.test(id);
}

// The parts of an absolute address that the rules read. Parsed here rather than with `URL`,
// whose phone implementation neither lower-cases hosts nor refuses malformed addresses.
interface AddressParts {
  readonly scheme: string;
  readonly host: string;
  readonly segments: readonly string[];
  readonly query: ReadonlyMap<string, string>;
}

const ADDRESS = /^([a-zA-Z][a-zA-Z\d+\-.]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const HOST = /^[a-z0-9.-]*$/;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

// No leading slash; a trailing slash gives an empty last segment.
function pathSegments(path: string): string[] | null {
  const relative = path.startsWith('/') ? path.slice(1) : path;
  if (relative === '') return [];
  const segments = relative.split('/').map(decode);
  return segments.every((segment): segment is string => segment !== null) ? segments : null;
}

function queryParameters(query: string): Map<string, string> | null {
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode((equals < 0 ? pair : pair.slice(0, equals)).replace(/\+/g, ' '));
    const value = decode((equals < 0 ? '' : pair.slice(equals + 1)).replace(/\+/g, ' '));
    if (key === null || value === null) return null;
    if (!parameters.has(key)) parameters.set(key, value);
  }
  return parameters;
}

function parseAddress(url: string): AddressParts | null {
  const match = ADDRESS.exec(url);
  if (match === null) return null;
  const [, scheme = '', authority = '', path = '', query = ''] = match;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portAt = hostAndPort.lastIndexOf(':');
  const host = (portAt < 0 ? hostAndPort : hostAndPort.slice(0, portAt)).toLowerCase();
  if (portAt >= 0 && !/^\d*$/.test(hostAndPort.slice(portAt + 1))) return null;
  if (!HOST.test(host)) return null;
  const segments = pathSegments(path);
  const parameters = queryParameters(query);
  if (segments === null || parameters === null) return null;
  return { scheme: scheme.toLowerCase(), host, segments, query: parameters };
}

function validOrNull(id: string | undefined): string | null {
  return id !== undefined && isValidId(id) ? id : null;
}

/** The video id of a watch, live, short-link or shorts address; null when there is none. */
export function getVideoId(url: string): string | null {
  if (url.includes(' ')) return null;
  // Tabs, line breaks and other controls make an address unreadable.
  if (/[\u0000-\u001f\u007f]/.test(url)) return null;
  const address = parseAddress(url);
  if (address === null) return null;
  if (address.scheme !== 'https' && address.scheme !== 'http') return null;

  const { host, segments, query } = address;
  const first = segments[0];
  if (
    (host === MAIN_HOST || host === WWW_HOST || host === MOBILE_HOST) &&
    (first === 'watch' || first === 'live') &&
    query.has('v')
  ) {
    return validOrNull(query.get('v'));
  }
  if (host === SHORT_LINK_HOST && first !== undefined) {
    return validOrNull(first);
  }
  if (
    (host === MAIN_HOST || host === WWW_HOST) &&
    segments.includes('shorts') &&
    segments.length >= 2
  ) {
    return validOrNull(segments[segments.length - 1]);
  }
  return null;
}

/** The id the player gets: "" when the address is missing or names no video. */
export function videoIdOf(videoUrl: string | null): string {
  return videoUrl === null ? '' : (getVideoId(videoUrl) ?? '');
}
