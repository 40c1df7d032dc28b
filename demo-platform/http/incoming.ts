import { IncomingMessage } from 'node:http';

import { FormPart, multipartBoundary, parseMultipart } from './multipart';

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; value: Record<string, string> }
  | { kind: 'multipart'; value: FormPart[] }
  | { kind: 'text'; value: string };

export const maxBodyBytes = 5 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new BodyTooLargeError());
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** JSON, form and multipart bodies by their content type; anything else, or unreadable JSON, as text. */
export function parseBody(data: Buffer, contentType: string | undefined): ParsedBody {
  if (data.length === 0) return { kind: 'none' };
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const boundary = multipartBoundary(contentType);
  if (type === 'multipart/form-data' && boundary) {
    return { kind: 'multipart', value: parseMultipart(data, boundary) };
  }
  const text = data.toString('utf8');
  if (type === 'application/x-www-form-urlencoded') {
    return { kind: 'form', value: Object.fromEntries(new URLSearchParams(text)) };
  }
  if (type === 'application/json' || type.endsWith('+json') || type === '') {
    try {
      return { kind: 'json', value: JSON.parse(text) as unknown };
    } catch {
      return { kind: 'text', value: text };
    }
  }
  return { kind: 'text', value: text };
}

/** Standard query text: pairs joined by "&", names and values URL-encoded. */
export function parseStandardQuery(raw: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(raw));
}

/** Header names in lower case; repeated headers joined by ", ". */
export function headerRecord(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** The body as a plain record, or an empty one when it is not a JSON or form object. */
export function bodyFields(body: ParsedBody): Record<string, unknown> {
  if (body.kind === 'form') return body.value;
  if (
    body.kind === 'json' &&
    typeof body.value === 'object' &&
    body.value !== null &&
    !Array.isArray(body.value)
  ) {
    return body.value as Record<string, unknown>;
  }
  return {};
}
