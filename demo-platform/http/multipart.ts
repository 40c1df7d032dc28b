/** One part of a multipart/form-data body; a file part keeps its bytes as Base64. */
export interface FormPart {
  name: string;
  /** Present on file parts. */
  fileName?: string;
  contentType?: string;
  /** Text of a field part. */
  value?: string;
  /** Bytes of a file part, in Base64. */
  base64?: string;
  size: number;
}

const crlf = Buffer.from('\r\n');
const headerEnd = Buffer.from('\r\n\r\n');

/** The boundary of a multipart content type, or undefined when it names none. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

function dispositionValue(disposition: string, field: string): string | undefined {
  const match = new RegExp(`;\\s*${field}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

function partHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * The parts of a multipart/form-data body, in their order. Parts without a form-data name are
 * skipped; a body that does not follow the boundary gives the parts read up to that point.
 */
export function parseMultipart(data: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = data.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (data.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headersStart = afterDelimiter + crlf.length;
    const bodyStart = data.indexOf(headerEnd, headersStart);
    const next = data.indexOf(Buffer.concat([crlf, delimiter]), headersStart);
    if (bodyStart === -1 || next === -1 || bodyStart > next) break;
    const headers = partHeaders(data.subarray(headersStart, bodyStart).toString('utf8'));
    const bytes = data.subarray(bodyStart + headerEnd.length, next);
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionValue(disposition, 'name');
    if (name !== undefined) {
      const fileName = dispositionValue(disposition, 'filename');
      parts.push(
        fileName === undefined
          ? { name, value: bytes.toString('utf8'), size: bytes.length }
          : {
              name,
              fileName,
              contentType: headers['content-type'] ?? 'application/octet-stream',
              base64: bytes.toString('base64'),
              size: bytes.length,
            },
      );
    }
    start = next + crlf.length;
  }
  return parts;
}
