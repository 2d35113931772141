import { type BuildFormData, FILE_PART_CONTENT_TYPE, fileNameOf } from './multipart_form_port';

// Browser: a picked file is a blob: or data: address; its bytes are fetched into a Blob.
export const buildFormData: BuildFormData = async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'field') {
      form.append(part.name, part.value);
    } else {
      const picked = await (await fetch(part.path)).blob();
      form.append(
        part.name,
        new Blob([picked], { type: FILE_PART_CONTENT_TYPE }),
        fileNameOf(part.path),
      );
    }
  }
  return form;
};
