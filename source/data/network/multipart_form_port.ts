/** One part of a multipart body, in the order the backend expects. */
export type MultipartPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  /** `path` is the local address of the file (a path, or a file:, blob: or data: URI). */
  | { readonly kind: 'file'; readonly name: string; readonly path: string };

/** Turns our ordered parts into the platform's FormData; called afresh for every attempt. */
export type BuildFormData = (parts: readonly MultipartPart[]) => Promise<FormData>;

export const FILE_PART_CONTENT_TYPE = 'application/octet-stream';

/** The part of the path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
