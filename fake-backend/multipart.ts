/** The parts of a multipart/form-data body, in the order they were sent. */
export interface MultipartBody {
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly {
    readonly name: string;
    readonly fileName: string;
    readonly contentType: string;
    readonly size: number;
  }[];
}

/**
 * Walks the raw bytes from one delimiter to the next; null means the body is not a Buffer or the
 * content type names no boundary.
 */
export function parseMultipart(
  body: unknown,
  contentType: string | undefined,
): MultipartBody | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!Buffer.isBuffer(body) || marker === undefined) return null;
  const fields: [string, string][] = [];
  const files: { name: string; fileName: string; contentType: string; size: number }[] = [];
  const delimiter = Buffer.from(`--${marker}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter starts with the same bytes, so it ends the last part, and the search
    // after it finds nothing.
    if (next === -1) break;
    // The 2 on either side drops the line break after this delimiter and the one before the next:
    // with a 3-byte delimiter at 0, the part starts at 5.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
      if (fileName === undefined) {
        fields.push([name, content.toString('utf8')]);
      } else {
        // Only the length of a file is kept, not its bytes.
        files.push({
          name,
          fileName,
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '',
          size: content.length,
        });
      }
    }
    start = next;
  }
  return { fields, files };
}

/**
 * The first field wins when a name is repeated.
 */
export function field(form: MultipartBody, name: string): string | undefined {
  return form.fields.find(([key]) => key === name)?.[1];
}
