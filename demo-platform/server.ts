/*
 * Turns an incoming HTTP request into a reply in a fixed order: read the body, parse the query,
 * record the request, apply an injected fault, then answer a preflight or run the matching route.
 * Control paths have a router of their own and are neither recorded nor given faults, so steering
 * the server leaves no trace in the request log. The inner `answer` only decides on the reply, and
 * `write` sends it. The log entry is made before routing and gets its status once the reply is
 * settled.
 */
import { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { controlPrefix, registerControl } from './control/routes';
import { originHeaders, preflightHeaders } from './http/cors';
import { parseGatewayQuery } from './http/gateway-query';
import {
  BodyTooLargeError,
  ParsedBody,
  headerRecord,
  parseBody,
  parseStandardQuery,
  readBody,
} from './http/incoming';
import { Reply, content, error } from './http/reply';
import { RequestContext, Router } from './http/router';
import { gatewayPrefix, registerGateway } from './peers/gateway';
import { registerMedia } from './peers/media';
import { registerPlatform } from './peers/platform';
import { registerPms } from './peers/pms';
import { registerQrMenu } from './peers/qr-menu';
import { registerSupport } from './peers/support';
import { DemoState } from './state';

function peersRouter(): Router {
  const router = new Router();
  registerPlatform(router);
  registerGateway(router);
  registerPms(router);
  registerSupport(router);
  registerMedia(router);
  registerQrMenu(router);
  return router;
}

function controlRouter(): Router {
  const router = new Router();
  registerControl(router);
  return router;
}

/**
 * Cuts at the first question mark only: `/a?x=1?2` gives the path `/a` and the raw query `x=1?2`.
 * The query stays undecoded because the gateway's queries are parsed differently from the others.
 */
function splitUrl(url: string): { path: string; rawQuery: string } {
  const question = url.indexOf('?');
  return question === -1
    ? { path: url, rawQuery: '' }
    : { path: url.slice(0, question), rawQuery: url.slice(question + 1) };
}

/**
 * The added slash keeps out a path that merely begins with the same letters as the gateway's
 * prefix.
 */
function isGateway(path: string): boolean {
  return path === gatewayPrefix || path.startsWith(`${gatewayPrefix}/`);
}

/**
 * Headers of the reply replace origin headers of the same spelling, and a content type set below
 * replaces both. Raw data wins over a JSON body when a reply has both.
 */
function write(request: IncomingMessage, response: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...originHeaders(request), ...reply.headers };
  let data: string | Buffer | undefined;
  if (reply.raw) {
    headers['Content-Type'] = reply.raw.contentType;
    data = reply.raw.data;
  } else if (reply.body !== undefined && reply.status !== 204) {
    // Reached only with a body and a status other than 204, since HTTP allows no content with a
    // 204.
    headers['Content-Type'] = 'application/json; charset=utf-8';
    data = JSON.stringify(reply.body);
  }
  response.writeHead(reply.status, headers);
  response.end(data);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const internalError = () => error(500, 'Internal error of the demo platform');

function reportFailure(failure: unknown): void {
  console.error(
    'Demo platform: a request failed:',
    failure instanceof Error ? failure.message : String(failure),
  );
}

/** The demo platform's request handling: CORS, the request log, faults, then the routes. */
export function createDemoPlatform(state: DemoState, base: string): RequestListener {
  const peers = peersRouter();
  const control = controlRouter();

  async function answer(
    request: IncomingMessage,
  ): Promise<{ reply: Reply; logged?: { status?: number }; drop?: boolean }> {
    const method = (request.method ?? 'GET').toUpperCase();
    const { path, rawQuery } = splitUrl(request.url ?? '/');
    const isControl = path.startsWith(controlPrefix);
    const headers = headerRecord(request);
    let body: ParsedBody;
    try {
      body = parseBody(await readBody(request), headers['content-type']);
    } catch (failure) {
      // Returned before the request is recorded, so a body over the limit leaves no log entry and
      // takes no fault.
      if (failure instanceof BodyTooLargeError) return { reply: error(413, 'The body is too large') };
      throw failure;
    }
    const query = isGateway(path) ? parseGatewayQuery(rawQuery) : parseStandardQuery(rawQuery);
    const logged = isControl
      ? undefined
      : state.requests.record({ method, path, query: { raw: rawQuery, params: query }, headers, body });

    // A delay does not end the request: a fault with only `delayMs: 800` waits 800 ms and then
    // runs the real route.
    const fault = isControl ? undefined : state.faults.take(method, path);
    if (fault?.delayMs) await wait(fault.delayMs);
    // The status 0 is never sent, because the caller destroys the socket instead. The route does
    // not run here, whereas `dropAnswer` below lets it do its work and loses only the answer.
    if (fault?.drop) return { reply: { status: 0 }, logged, drop: true };
    // The raw text goes out unchanged, so it may even be broken JSON. Without a status it is
    // ignored and the request goes on to the routes.
    if (fault?.rawBody !== undefined && fault.status !== undefined) {
      return { reply: content('application/json; charset=utf-8', fault.rawBody, fault.status), logged };
    }
    if (fault?.status !== undefined) {
      return {
        reply: { status: fault.status, body: fault.body ?? { error: 'Fault injected by the demo platform' } },
        logged,
      };
    }

    // Comes after the faults, so a fault can hit a preflight too, and before the routes, so none
    // of them has to handle OPTIONS.
    if (method === 'OPTIONS') return { reply: { status: 204, headers: preflightHeaders(request) }, logged };

    const match = (isControl ? control : peers).match(method, path);
    if (!match) return { reply: { status: 404, body: { error: 'No such endpoint', method, path } }, logged };
    const context: RequestContext = {
      method,
      path,
      params: match.params,
      rawQuery,
      query,
      headers,
      body,
      base,
      state,
    };
    try {
      // The `await` must stay inside the `try`: a promise returned as it is would reject outside
      // it, and the log entry would miss its status.
      return { reply: await match.handler(context), logged, drop: fault?.dropAnswer };
    } catch (failure) {
      reportFailure(failure);
      return { reply: internalError(), logged };
    }
  }

  return (request, response) => {
    answer(request)
      .then(({ reply, logged, drop }) => {
        // The client sees a broken connection instead of an HTTP status, and the log entry keeps
        // no status.
        if (drop) {
          request.socket.destroy();
          return;
        }
        if (logged) logged.status = reply.status;
        write(request, response, reply);
      })
      .catch((failure: unknown) => {
        reportFailure(failure);
        // A second head cannot be sent once the first is out, so a late failure is only reported.
        if (!response.headersSent) write(request, response, internalError());
      });
  };
}
