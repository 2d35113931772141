let counter = 0;

/** A file name of ours: never a piece of a URL or a name from outside. */
export function uniqueFileName(prefix: string, extension: string): string {
  counter += 1;
  const random = Math.floor(Math.random() * 1e9).toString(36);
  return `${prefix}-${Date.now().toString(36)}-${counter}-${random}.${extension}`;
}

/** 32-bit FNV-1a of the text's UTF-16 units, from a given start. */
function fnv1a(text: string, start: number): number {
  let hash = start;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * The same name of ours for the same text (an address): one file per picture, written over each
 * time, instead of a new file that nothing deletes.
 */
export function hashedFileName(prefix: string, text: string, extension: string): string {
  const hex = (value: number) => value.toString(16).padStart(8, '0');
  return `${prefix}-${hex(fnv1a(text, 0x811c9dc5))}${hex(fnv1a(text, 0x2b5ad6c1))}.${extension}`;
}
