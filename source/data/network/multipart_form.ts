/*
 * Builds a FormData from the ordered parts, reading each file fully into memory when its turn
 * comes.
 */
import { readFile } from 'fs/promises';
import { fileURLToPath } from 'url';

import { type BuildFormData, FILE_PART_CONTENT_TYPE, fileNameOf } from './multipart_form_port';

// Node (tests, tools): files are read from disk.
export const buildFormData: BuildFormData = async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'field') {
      form.append(part.name, part.value);
    } else {
      // readFile takes a string as a plain path, so a file: URI is converted first.
      const path = part.path.startsWith('file:') ? fileURLToPath(part.path) : part.path;
      const bytes = await readFile(path);
      form.append(
        part.name,
        new Blob([new Uint8Array(bytes)], { type: FILE_PART_CONTENT_TYPE }),
        fileNameOf(part.path),
      );
    }
  }
  return form;
};
