import { readFileSync, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { EnvelopeError, fail, ok, type Reply } from './envelope';
import { documents } from './documents';
import { placeholderImage } from './images';
import { mapTile } from './tiles';
import { routeModules } from './routes';
import { TokenRegistry } from './tokens';
import type { Fault, Handler, Json, RequestContext, SandboxState } from './types';

export interface SandboxOptions {
  port?: number;
  /** A folder of static files (the web build) served under "/". */
  staticDir?: string;
  /** Print each one-time code to the console, as a phone would show it. */
  logSms?: boolean;
}

export interface Sandbox {
  url: string;
  state: SandboxState;
  /** Queues a fault for the next matching requests. */
  inject(fault: Fault): void;
  /** The last one-time code sent to the number, if any. */
  lastSmsCode(mobile: string): string | undefined;
  /** Bodies received on a path, oldest first. */
  receivedOn(path: string): Json[];
  /**
   * Drops tokens, domain states, codes, queued faults and received bodies together; the server and
   * its port stay.
   */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Counted in bytes, not characters: a body of exactly 1,048,576 bytes passes and one byte more is
 * refused.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const MAX_RECEIVED = 500;

/**
 * Each call builds new containers, so a fresh run starts without tokens, codes or faults. A module
 * without createState gets an undefined entry under its name.
 */
export function createState(): SandboxState {
  const domains: Record<string, unknown> = {};
  for (const module of routeModules) domains[module.name] = module.createState?.();
  return { tokens: new TokenRegistry(), domains, smsCodes: new Map(), faults: [], received: [] };
}

function buildRouteTable(): Map<string, Handler> {
  const table = new Map<string, Handler>();
  for (const module of routeModules) {
    for (const [path, handler] of Object.entries(module.routes)) {
      // A duplicate path stops the start; a plain set would let the later module replace the
      // earlier handler unnoticed.
      if (table.has(path)) throw new Error(`Two stand-in routes for ${path}`);
      table.set(path, handler);
    }
  }
  return table;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding, since a UTF-8 character may be split between two of
    // them.
    req.on('end', () => resolvePromise(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply): void {
  const body = reply.body;
  // Raw bodies go out unchanged with their own content type, which lets faults send HTML or broken
  // JSON; other bodies are serialised.
  if ('raw' in body) {
    res.writeHead(reply.status ?? 200, { 'Content-Type': body.contentType });
    res.end(body.raw);
    return;
  }
  res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Takes the oldest fault that matches and uses up one of its hits. With times 3 the queue keeps a
 * copy with 2, then 1, and the third hit removes it; without times the first hit does.
 */
function takeFault(state: SandboxState, path: string): Fault | undefined {
  const index = state.faults.findIndex((fault) => !fault.path || fault.path === path);
  if (index < 0) return undefined;
  const fault = state.faults[index];
  const left = (fault.times ?? 1) - 1;
  if (left <= 0) state.faults.splice(index, 1);
  else state.faults[index] = { ...fault, times: left };
  return fault;
}

const HTML_502 =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Tells the request path what to do with a fault: send the returned reply, leave the request open
 * for 'hang', or carry on to the route's handler for undefined. 'delay' gives undefined because
 * the waiting is done by the caller.
 */
function faultReply(fault: Fault): Reply | 'hang' | undefined {
  switch (fault.kind) {
    case 'envelope':
      return {
        status: fault.status,
        ...fail(fault.errorCode ?? 'OTHER_ERROR', fault.msg ?? null, fault.body ?? null),
      };
    case 'status':
      return {
        status: fault.status ?? 500,
        body: (fault.body as Reply['body']) ?? fail('OTHER_ERROR').body,
      };
    case 'html':
      return { status: fault.status ?? 502, body: { raw: HTML_502, contentType: 'text/html' } };
    case 'garbage':
      // The JSON breaks off inside a key under status 200, so a client fails at parsing and not at
      // its status check.
      return {
        status: 200,
        body: { raw: '{"errorCode": "0", "respo', contentType: 'application/json' },
      };
    case 'empty':
      return { status: fault.status ?? 200, body: { raw: '', contentType: 'application/json' } };
    case 'hang':
      return 'hang';
    case 'delay':
      return undefined;
  }
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function serveStatic(res: ServerResponse, root: string, urlPath: string, head: boolean): void {
  const base = resolve(root);
  const safe = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = resolve(join(base, safe));
  // The separator matters: with a base of /srv/web, a bare prefix test would also accept
  // /srv/web-old/a.js.
  if (file !== base && !file.startsWith(base + sep)) {
    res.writeHead(403).end();
    return;
  }
  // A path with no file of its own, or a folder, gets the web build's page. The content type is
  // looked up afterwards, from the file chosen here.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  res.end(head ? undefined : readFileSync(file));
}

function isLoopbackOrigin(origin: string | undefined): origin is string {
  // The anchors make the whole origin match: plain http with or without a port passes, while
  // https, or a host that merely begins with localhost, does not.
  return !!origin && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);
}

/**
 * The control surface resets the stand-in and reads the codes it sent: it answers only a caller
 * that addressed 127.0.0.1 on its own port (not a name that a foreign page could point there) and
 * that is not a page of another origin.
 */
function isOwnControlCall(req: IncomingMessage, port: number): boolean {
  // The Host header must carry the numeric form and the port, so a call addressed to localhost is
  // refused although it may reach the same server.
  const own = `127.0.0.1:${port}`;
  const origin = req.headers.origin;
  return req.headers.host === own && (origin === undefined || origin === `http://${own}`);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const routes = buildRouteTable();
  // Reassigned by reset, so the closures below read the variable at the time of use.
  let state = createState();

  // Uses port and sandbox, which are declared further down; they are set once the server listens,
  // and this body runs only when a request comes in.
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // No page of another origin is let into the control surface, not even a preflight.
    if (url.pathname.startsWith('/__control/')) {
      if (isOwnControlCall(req, port)) await control(req, res, url.pathname);
      else res.writeHead(403, { 'Content-Type': 'text/plain' }).end('Forbidden');
      return;
    }
    const origin = req.headers.origin;
    if (isLoopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
    }
    // Answered after the CORS headers are set, so that a preflight carries them; without them a
    // browser would block the app's JSON POST.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (url.pathname === '/health') {
      send(res, ok({ status: 'up' }));
      return;
    }
    if (req.method === 'GET' && url.pathname.startsWith('/binary/img/')) {
      const svg = placeholderImage(decodeURIComponent(url.pathname.slice('/binary/img/'.length)));
      if (svg) res.writeHead(200, { 'Content-Type': 'image/svg+xml' }).end(svg);
      else res.writeHead(404).end();
      return;
    }
    const document = req.method === 'GET' ? documents.get(url.pathname) : undefined;
    if (document) {
      res.writeHead(200, { 'Content-Type': document.contentType }).end(document.body);
      return;
    }
    // Before the web build's fallback page, which would answer any other address.
    if (req.method === 'GET' && url.pathname.startsWith('/tiles/')) {
      const tile = mapTile(url.pathname);
      if (tile) {
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
        res.end(tile);
      } else res.writeHead(404).end();
      return;
    }
    const handler = req.method === 'POST' ? routes.get(url.pathname) : undefined;
    if (!handler) {
      // The web build's reachability check asks for its own page with HEAD.
      const head = req.method === 'HEAD';
      // Paths beginning with /api are kept from the static fallback: an unknown one answers 404
      // instead of index.html with status 200.
      if ((req.method === 'GET' || head) && options.staticDir && !url.pathname.startsWith('/api')) {
        serveStatic(res, options.staticDir, url.pathname, head);
        return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    let body: Json;
    try {
      const text = await readBody(req);
      // An empty body counts as an empty record. Arrays, null and bare values are refused, so
      // handlers can read fields of the body directly.
      body = text ? (JSON.parse(text) as Json) : {};
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('Not a record');
    } catch {
      send(res, { status: 400, ...fail('INVALID_REQUEST', 'Nieprawidłowe żądanie') });
      return;
    }
    // Held for the rest of the request: a reset during a delay or a slow handler swaps the shared
    // variable, and this request still finishes against the state it took here.
    const runState = state;
    // Recorded before a fault is taken, so receivedOn also shows requests that were then failed or
    // left hanging. The 501st entry pushes out the oldest.
    runState.received.push({ path: url.pathname, body });
    if (runState.received.length > MAX_RECEIVED) runState.received.shift();

    const fault = takeFault(runState, url.pathname);
    if (fault) {
      const reply = faultReply(fault);
      if (reply === 'hang') return; // never answered; the client's time-out ends it
      // Applies to each kind except 'hang': a 'status' fault with delayMs 2000 answers 500 after
      // two seconds, while a 'delay' one goes on to the handler.
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (reply) {
        send(res, reply);
        return;
      }
    }
    const ctx: RequestContext = {
      path: url.pathname,
      body,
      headers: req.headers,
      state: runState,
      tokenOwner() {
        const context = body.context as Json | undefined;
        // A body without a context passes undefined, which checkAccess answers with
        // NOT_AUTHORIZED. The error thrown next reaches the catch around the handler, which turns
        // it into an error envelope.
        const check = runState.tokens.checkAccess(context?.oauthToken);
        if (!check.ok) throw new EnvelopeError(check.errorCode, check.errorCode);
        return check.memberId;
      },
      requireMember() {
        // A null here means a valid but anonymous token; a bad one has already thrown in
        // tokenOwner.
        const member = ctx.tokenOwner();
        if (!member) throw new EnvelopeError('NOT_AUTHORIZED', 'Brak zalogowanego uczestnika');
        return member;
      },
    };
    try {
      send(res, await handler(ctx));
    } catch (error) {
      if (error instanceof EnvelopeError) {
        send(res, { status: error.status, ...fail(error.errorCode, error.message) });
      } else {
        console.error('stand-in route failed', error);
        send(res, { status: 500, ...fail('OTHER_ERROR', 'Błąd serwera') });
      }
    }
  };

  async function control(req: IncomingMessage, res: ServerResponse, path: string) {
    const json = (value: unknown) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(value ?? null));
    };
    if (path === '/__control/reset' && req.method === 'POST') {
      sandbox.reset();
      json({ ok: true });
    } else if (path === '/__control/fault' && req.method === 'POST') {
      sandbox.inject(JSON.parse(await readBody(req)) as Fault);
      json({ ok: true });
    } else if (path.startsWith('/__control/sms/')) {
      // When no code was sent, JSON.stringify drops the undefined field and the answer is {}.
      json({ code: sandbox.lastSmsCode(decodeURIComponent(path.slice('/__control/sms/'.length))) });
    } else if (path === '/__control/expire-tokens' && req.method === 'POST') {
      state.tokens.expireAllAccess();
      json({ ok: true });
    } else {
      res.writeHead(404).end();
    }
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A path with a broken percent escape is the caller's fault, not the stand-in's.
      const badPath = error instanceof URIError;
      if (!badPath) console.error('stand-in failed', error);
      // A second writeHead would throw once the headers are out, so a late failure leaves the
      // response as it is.
      if (!res.headersSent) res.writeHead(badPath ? 400 : 500).end();
    });
  });
  const listening = server;
  await new Promise<void>((resolvePromise, reject) => {
    // A port already taken rejects here instead of crashing the process.
    listening.once('error', reject);
    // Port 0 has the system pick a free port, so the real number is read from address() once the
    // server listens.
    listening.listen(options.port ?? 0, '127.0.0.1', () => {
      listening.off('error', reject);
      resolvePromise();
    });
  });
  const { port } = server.address() as AddressInfo;

  const sandbox: Sandbox = {
    url: `http://127.0.0.1:${port}`,
    // A getter, so callers see the new state after a reset; a plain field would keep the first
    // one.
    get state() {
      return state;
    },
    inject(fault) {
      state.faults.push(fault);
    },
    lastSmsCode(mobile) {
      return state.smsCodes.get(mobile)?.at(-1);
    },
    receivedOn(path) {
      return state.received.filter((entry) => entry.path === path).map((entry) => entry.body);
    },
    reset() {
      state = createState();
    },
    close() {
      return new Promise((resolvePromise) => {
        // Open connections are ended first, since close waits for them and a request left by a
        // 'hang' fault would not finish by itself.
        server.closeAllConnections();
        server.close(() => resolvePromise());
      });
    },
  };
  if (options.logSms) smsLogger = (mobile, code) => console.log(`SMS to ${mobile}: kod ${code}`);
  return sandbox;
}

/**
 * Shared by the whole process, because deliverSms receives a state and no options: once one
 * sandbox starts with logSms, codes of others are printed too, and closing it does not unset this.
 */
let smsLogger: ((mobile: string, code: string) => void) | undefined;

/** Records a one-time code as sent to the number (and prints it when the console asked for it). */
export function deliverSms(state: SandboxState, mobile: string, code: string): void {
  // The list is stored back because a number's first code starts a new one. lastSmsCode relies on
  // the newest being at the end.
  const codes = state.smsCodes.get(mobile) ?? [];
  codes.push(code);
  state.smsCodes.set(mobile, codes);
  smsLogger?.(mobile, code);
}
