/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deliverSms, startSandbox, type Sandbox } from './server';

// The stand-in's own surface, with a web build of its own to serve: started directly rather than
// through the app's test helper, which points the app's channels at it and serves no files.
const CONFIG = '/api/cwp/common/config';

let sandbox: Sandbox;
let folder: string;

beforeAll(async () => {
  // A fresh folder per run, so parallel or aborted runs do not meet in the same files.
  folder = mkdtempSync(join(tmpdir(), 'stand-in-'));
  mkdirSync(join(folder, 'dist', 'assets'), { recursive: true });
  writeFileSync(join(folder, 'dist', 'index.html'), '<html>VARNEL</html>');
  writeFileSync(join(folder, 'dist', 'assets', 'app.js'), 'app();');
  // Lies one level above `dist`, the folder being served, so that the path tests have a real file
  // to miss. Without it they would pass even if the server left its folder.
  writeFileSync(join(folder, 'secret.txt'), 'PRIVATE');
  // Port 0 lets the system pick a free port, so the tests have to read the real one from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0, staticDir: join(folder, 'dist') });
});

afterAll(async () => {
  // The server is closed before its folder is removed, so it is not still serving files that are
  // being deleted.
  await sandbox.close();
  rmSync(folder, { recursive: true, force: true });
});

// Stands at the top level, so it runs before the `beforeEach` of the control surface. The code and
// fault set up there survive; the other way round they would be dropped before the test began.
beforeEach(() => sandbox.reset());

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// Plain node HTTP: the path goes exactly as written (fetch would tidy it first), and the test
// environment's fetch is the app's, not Node's.
function call(method: string, path: string, body = '', headers = {}): Promise<RawReply> {
  // Resolves for any status, 403 and 404 included, so tests can check refusals; it rejects on a
  // request error, such as a refused connection.
  return new Promise((resolve, reject) => {
    const { port } = new URL(sandbox.url);
    // Headers pass through unchanged, so a test can replace the `Host` that node would otherwise
    // fill in from host and port.
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // Waits for the end of the reply, since the body may come in several chunks. With no body,
      // as for HEAD, `text` stays an empty string.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }),
      );
    });
    req.on('error', reject).end(body);
  });
}

/**
 * Drops the headers, which vary, so a test can compare the whole result with `toEqual`.
 */
const getRaw = async (path: string) => {
  const { status, body } = await call('GET', path);
  return { status, body };
};

/**
 * The caller's headers are spread last, so they add to the JSON content type or override it.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  call('POST', path, body, { 'Content-Type': 'application/json', ...headers });

const json = (reply: RawReply) => JSON.parse(reply.body) as { errorCode: string };

describe('the stand-in backend', () => {
  it('listens on 127.0.0.1 and answers the health check in the envelope', async () => {
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(JSON.parse((await getRaw('/health')).body)).toEqual({
      errorCode: '0',
      msg: null,
      response: { status: 'up' },
    });
  });

  // A path that matches no file gets the start page with 200, so the app's own routes open
  // directly. The climbing paths end there too, whether the dots or slashes are plain or
  // percent-encoded. The last row is a broken percent sequence that cannot be decoded, hence 400.
  it.each([
    ['/assets/app.js', 200, 'app();'],
    ['/Home/Coupons', 200, '<html>VARNEL</html>'],
    ['/../secret.txt', 200, '<html>VARNEL</html>'],
    ['/%2e%2e/secret.txt', 200, '<html>VARNEL</html>'],
    ['/..%2f..%2fsecret.txt', 200, '<html>VARNEL</html>'],
    ['/%E0%A4%A', 400, ''],
  ])('GET %s: %s, never a file outside the build', async (path, status, body) => {
    expect(await getRaw(path)).toEqual({ status, body });
  });

  it.each([
    [
      '/docs/regulamin.pdf',
      'application/pdf',
      /^%PDF-1\.4\n[\s\S]*Regulamin programu VARNEL Club[\s\S]*%%EOF\n$/,
    ],
    [
      '/polityka-prywatnosci',
      'text/html; charset=utf-8',
      /<h1>Polityka prywatności VARNEL Club<\/h1>/,
    ],
  ])('serves the brand document %s itself, before the web build', async (path, type, body) => {
    // The test build holds neither document. If the server looked only there, the reply would be
    // the start page and the body check would fail.
    const reply = await call('GET', path);
    expect(reply).toMatchObject({ status: 200, headers: { 'content-type': type } });
    expect(reply.body).toMatch(body);
  });

  it('the terms PDF lists each object at its true byte offset', async () => {
    const pdf = (await call('GET', '/docs/regulamin.pdf')).body;
    // Group 1 is the table's entry count and group 2 its rows. Each row starts with a ten-digit
    // offset, which is what gets cut out and turned into a number below.
    const table = /xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)+)/.exec(pdf);
    expect(table).not.toBeNull();
    const offsets = (table?.[2] ?? '')
      .trim()
      .split('\n')
      .map((row) => Number(row.slice(0, 10)));
    // The count includes the free entry 0, matched separately above: a count of 6 would mean five
    // offsets.
    expect(offsets).toHaveLength(Number(table?.[1]) - 1);
    // Row index 0 belongs to object 1, hence the + 1. `slice` counts characters, not bytes, so the
    // comparison holds as long as the text before each object takes one byte per character.
    offsets.forEach((offset, index) =>
      expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
    );
    // If `startxref` were missing, the number would be NaN and `slice` would start at 0, where the
    // text begins with %PDF, so the check would still fail.
    expect(pdf.slice(Number(/startxref\n(\d+)/.exec(pdf)?.[1]))).toMatch(/^xref\n/);
  });

  it("answers the web build's reachability check: HEAD of its own page, without a body", async () => {
    expect(await call('HEAD', '/')).toMatchObject({ status: 200, body: '' });
  });

  it.each([
    ['a body that is not JSON', '{"context":', 400, 'INVALID_REQUEST'],
    ['a body that is a list', '[1]', 400, 'INVALID_REQUEST'],
  ])('%s is refused in the envelope', async (_, body, status, errorCode) => {
    const reply = await post(CONFIG, body);
    expect(reply.status).toBe(status);
    expect(json(reply)).toMatchObject({ errorCode });
  });

  it('a path it does not serve is 404', async () => {
    // Uses POST because an unknown GET path, such as /Home/Coupons above, is answered with the
    // start page and 200.
    expect((await post('/api/cwp/nothing/here', '{}')).status).toBe(404);
  });

  it('a fault hits its path the given number of times, then the route answers again', async () => {
    sandbox.inject({ kind: 'envelope', path: CONFIG, errorCode: 'TOKEN_EXPIRED', times: 2 });

    const codes: string[] = [];
    // The dicts call in between shows that the fault neither hits another path nor is used up by
    // it: calls one and three fail, call four gets the normal '0'.
    for (const path of [CONFIG, '/api/cwp/common/dicts', CONFIG, CONFIG]) {
      codes.push(json(await post(path, '{}')).errorCode);
    }
    expect(codes).toEqual([
      'TOKEN_EXPIRED',
      expect.not.stringMatching('TOKEN_EXPIRED'),
      'TOKEN_EXPIRED',
      '0',
    ]);
    // Three calls went to this path, so the two that met the fault are recorded as well.
    expect(sandbox.receivedOn(CONFIG)).toHaveLength(3);
  });

  it.each([
    ['http://127.0.0.1:8181', 'http://127.0.0.1:8181'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['https://varnel.example', null],
  ])('a page from %s is allowed to call it: %s', async (origin, allowed) => {
    const reply = await post(CONFIG, '{}', { Origin: origin });
    // A refused origin still gets its reply; what is missing is the header, without which a
    // browser keeps the reply from the page.
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ?? undefined);
  });
});

describe('the control surface', () => {
  // A function, not a value: the tables below are built while the tests are being collected,
  // before `beforeAll` has started the server. Their headers are functions for the same reason.
  const port = () => new URL(sandbox.url).port;

  // A code sent and a fault queued: what a reset would drop and a read would give away.
  beforeEach(() => {
    deliverSms(sandbox.state, '+48501234567', '482913');
    sandbox.inject({ kind: 'html', path: CONFIG });
  });

  it.each([
    ['without an Origin', () => ({})],
    ['from a page of its own origin', () => ({ Origin: `http://127.0.0.1:${port()}` })],
  ])('answers a caller on 127.0.0.1 %s', async (_case, headers) => {
    // The plus sign is sent as %2B. The read comes before the reset, which would drop the code it
    // looks for.
    const read = await call('GET', '/__control/sms/%2B48501234567', '', headers());
    expect(JSON.parse(read.body)).toEqual({ code: '482913' });
    expect((await call('POST', '/__control/reset', '', headers())).status).toBe(200);
    expect(sandbox.state.faults).toEqual([]);
  });

  // The first four rows vary `Origin` and the last three vary `Host` with no `Origin`, so both
  // headers have to be checked. The rule is stricter than for the API, which accepts a localhost
  // page.
  it.each([
    ['a page of another site', () => ({ Origin: 'https://varnel.example' })],
    ['a page on localhost', () => ({ Origin: `http://localhost:${port()}` })],
    ['a page on another port of 127.0.0.1', () => ({ Origin: 'http://127.0.0.1:19006' })],
    ['a sandboxed page', () => ({ Origin: 'null' })],
    ['a name pointed at 127.0.0.1', () => ({ Host: `varnel.example:${port()}` })],
    ['localhost', () => ({ Host: `localhost:${port()}` })],
    ['127.0.0.1 without the port', () => ({ Host: '127.0.0.1' })],
  ])('refuses %s: no reset, no code read', async (_case, headers) => {
    const read = await call('GET', '/__control/sms/%2B48501234567', '', headers());
    expect(read.status).toBe(403);
    expect(read.body).not.toContain('482913');
    const reset = await call('POST', '/__control/reset', '', headers());
    expect([reset.status, reset.headers['access-control-allow-origin']]).toEqual([403, undefined]);
    // The queued fault is still there, which proves the reset did not run before the 403 was sent.
    expect(sandbox.state.faults).toHaveLength(1);
    // The preflight is refused too, so a browser would not go on to send the real request.
    expect((await call('OPTIONS', '/__control/reset', '', headers())).status).toBe(403);
  });
});
