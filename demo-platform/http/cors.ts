import { IncomingMessage } from 'node:http';

const allowedMethods = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const defaultAllowedHeaders =
  'Content-Type, ApplicationToken, Token, Authorization, Access-Controll-Request-Header';

/** The allow-origin header that every answer carries. */
export function originHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  return origin
    ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
    : { 'Access-Control-Allow-Origin': '*' };
}

/** Headers of the answer to a preflight: the requested headers are echoed back. */
export function preflightHeaders(request: IncomingMessage): Record<string, string> {
  const requested = request.headers['access-control-request-headers'];
  return {
    ...originHeaders(request),
    'Access-Control-Allow-Methods': allowedMethods,
    'Access-Control-Allow-Headers': requested || defaultAllowedHeaders,
    'Access-Control-Max-Age': '600',
  };
}
