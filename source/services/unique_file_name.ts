let counter = 0;

/** A file name of ours: never a piece of a URL or a name from outside. */
export function uniqueFileName(prefix: string, extension: string): string {
  counter += 1;
  const random = Math.floor(Math.random() * 1e9).toString(36);
  return `${prefix}-${Date.now().toString(36)}-${counter}-${random}.${extension}`;
}
