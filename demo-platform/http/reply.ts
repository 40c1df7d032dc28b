/** What a handler answers; the server adds the CORS header and writes it out. */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  /** Serialised as JSON unless `raw` is given. */
  body?: unknown;
  raw?: { contentType: string; data: string | Buffer };
}

export function json(body: unknown, status = 200): Reply {
  return { status, body };
}

export function content(contentType: string, data: string | Buffer, status = 200): Reply {
  return { status, raw: { contentType, data } };
}

export function error(status: number, message: string): Reply {
  return { status, body: { error: message } };
}

export function notFound(what = 'Not found'): Reply {
  return error(404, what);
}
