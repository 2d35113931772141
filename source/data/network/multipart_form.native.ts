/*
 * Builds a FormData from the ordered parts, adding text fields as they are and each file as a
 * description, without reading its bytes.
 */
import { type BuildFormData, FILE_PART_CONTENT_TYPE, fileNameOf } from './multipart_form_port';

/** React Native's FormData takes a file as a description that its networking layer reads. */
interface NativeFilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

interface NativeFormData {
  append(name: string, value: string | NativeFilePart): void;
}

export const buildFormData: BuildFormData = async (parts) => {
  const form = new FormData();
  // The cast only satisfies the type checker; both names refer to the same object at run time.
  const nativeForm = form as unknown as NativeFormData;
  for (const part of parts) {
    if (part.kind === 'field') {
      nativeForm.append(part.name, part.value);
    } else {
      nativeForm.append(part.name, {
        uri: part.path,
        name: fileNameOf(part.path),
        type: FILE_PART_CONTENT_TYPE,
      });
    }
  }
  return form;
};
