// The local stand-in of the campus web service: serves the web export and
// answers every script path from fixtures, from one origin.
import busboy from 'busboy';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { pathToFileURL } from 'node:url';
import { DemoState, type Field, type Handler, type PageHandler, type RawHandler, type RawReply, type ScriptModule } from './registry';

export interface RecordedRequest {
  path: string;
  fields: Field[];
}

export interface DemoService {
  // the service's address, as its answers name it
  url: string;
  // the port it listens on
  port: number;
  close(): Promise<void>;
}

export interface Options {
  port?: number;
  host?: string;
  // the address clients reach the service at (a phone: the computer's LAN
  // address); unset, http://localhost:<port>/
  publicUrl?: string;
  testMode?: boolean;
  webRoot?: string;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

// The most a request may hold, whole and per field (a compressed profile
// photo is far smaller): more is refused, never taken in part.
const BODY_LIMIT = 10 * 1024 * 1024;
const FIELD_LIMIT = 1024 * 1024;

class TooLarge extends Error {}

// Counts the body as it comes (after its readers are attached); past the
// limit it tells `onTooLarge` once, takes the readers off and reads the rest
// into nothing, so the refusal can still be answered.
function watchBodySize(request: IncomingMessage, onTooLarge: () => void): void {
  const told = Number(request.headers['content-length'] ?? 0);
  let size = 0;
  const refuse = () => {
    onTooLarge();
    request.removeAllListeners('data');
    request.resume();
  };
  if (told > BODY_LIMIT) return refuse();
  request.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > BODY_LIMIT) refuse();
  });
}

function parseForm(request: IncomingMessage): Promise<Field[]> {
  const type = request.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data') && !type.startsWith('application/x-www-form-urlencoded')) {
    request.resume();
    return Promise.resolve([]);
  }
  return new Promise((done, fail) => {
    const fields: Field[] = [];
    // busboy cuts a value at about its limit (each body type its own way); one
    // byte over ours, and a measure of what is left, tell a longer one
    const over = FIELD_LIMIT + 1;
    const tooLong = (text: string) => Buffer.byteLength(text) > FIELD_LIMIT;
    const parser = busboy({ headers: request.headers, limits: { fieldSize: over, fieldNameSize: over, fileSize: over } });
    const tooLarge = () => {
      request.unpipe(parser);
      request.resume();
      fail(new TooLarge());
    };
    parser.on('field', (name, value, info) => {
      if (info.nameTruncated || info.valueTruncated || tooLong(name) || tooLong(value)) tooLarge();
      else fields.push([name, value]);
    });
    parser.on('file', (name, stream) => {
      stream.on('limit', tooLarge);
      stream.resume();
      fields.push([name, '']);
    });
    parser.on('close', () => done(fields));
    parser.on('error', fail);
    request.pipe(parser);
    watchBodySize(request, tooLarge);
  });
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    watchBodySize(request, () => fail(new TooLarge()));
    request.on('end', () => done(Buffer.concat(chunks)));
    request.on('error', fail);
  });
}

function send(response: ServerResponse, status: number, body: string | Uint8Array, type: string) {
  response.writeHead(status, { 'Content-Type': type });
  response.end(body);
}

// Test mode only: every script answers with one fault until the next reset,
// for the end-to-end sweep of what screens do with a broken service.
export const FAULT_MODES = ['html500', 'empty', 'list', 'drop'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);
}

function answerWithFault(mode: FaultMode, response: ServerResponse): void {
  if (mode === 'html500') return send(response, 500, '<html><body>Internal Server Error</body></html>', 'text/html');
  if (mode === 'empty') return send(response, 200, '{}', 'application/json');
  if (mode === 'list') return send(response, 200, '[{"status":true},"x",1]', 'application/json');
  // no answer at all: the connection closes under the request
  response.socket?.destroy();
}

function isRaw(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && (value as RawReply).__raw === true;
}

function serveFile(response: ServerResponse, root: string, urlPath: string): boolean {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const file = resolve(root, relative);
  if (file !== root && !file.startsWith(root + sep)) return false;
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  // the file may go before it is read (a rebuild of the export): that request
  // fails, the service goes on
  const stream = createReadStream(file);
  stream.on('error', (error: NodeJS.ErrnoException) => {
    if (response.headersSent) response.destroy();
    else send(response, error.code === 'ENOENT' ? 404 : 500, '', 'text/plain');
  });
  stream.on('open', () => {
    response.writeHead(200, { 'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' });
    pipeline(stream, response, () => {});
  });
  return true;
}

// What the app and its viewer pages need and no more: their own scripts only,
// the inline styles react-native-web writes, pictures, documents and services
// from anywhere (a deployment names its own), the picked photo's own blob,
// and no other site framing them.
const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "font-src 'self' data:",
  "connect-src 'self' blob: data: http: https:",
  "frame-src 'self' http: https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

export async function startDemoService(options: Options = {}): Promise<DemoService & { notes: string[] }> {
  const testMode = options.testMode ?? false;
  const webRoot = resolve(options.webRoot ?? join(__dirname, '..', 'dist'));
  const assetsRoot = resolve(__dirname, 'assets');
  const handlers = new Map<string, Handler>();
  const pages = new Map<string, PageHandler>();
  const rawRoutes: [string, RawHandler][] = [];
  const debug = new Map<string, (state: DemoState) => unknown>();
  const notes: string[] = [];
  const state = new DemoState();
  const recorded: RecordedRequest[] = [];
  let fault: FaultMode | null = null;
  const log = (line: string) => {
    if (!testMode) console.log(line);
  };

  const scriptsDir = join(__dirname, 'scripts');
  for (const file of readdirSync(scriptsDir).filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts')).sort()) {
    const mod = await import(pathToFileURL(join(scriptsDir, file)).href);
    const register: ScriptModule = mod.default?.default ?? mod.default;
    register({
      script: (path, handler) => handlers.set(path, handler),
      page: (path, handler) => pages.set(path, handler),
      raw: (prefix, handler) => void rawRoutes.push([prefix, handler]),
      debug: (name, handler) => debug.set(name, handler),
      note: (line) => notes.push(line),
      testMode,
      log,
    });
  }

  // set once listening: the address every answer names
  let origin = '';

  const server = createServer(async (request, response) => {
    response.setHeader('X-Content-Type-Options', 'nosniff');
    response.setHeader('Referrer-Policy', 'no-referrer');
    response.setHeader('Content-Security-Policy', CONTENT_POLICY);
    // across origins, only the service's own pages may call it
    response.setHeader('Vary', 'Origin');
    if (request.headers.origin === new URL(origin).origin) {
      response.setHeader('Access-Control-Allow-Origin', request.headers.origin);
      // the storage client's own headers too
      response.setHeader(
        'Access-Control-Allow-Headers',
        'Accept, Content-Type, X-Goog-Upload-Protocol, X-Firebase-Storage-Version, X-Firebase-GMPID'
      );
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    }
    const url = new URL(request.url ?? '/', 'http://localhost');
    const path = url.pathname.replace(/^\/+/, '');
    try {
      if (request.method === 'OPTIONS') {
        response.writeHead(204).end();
        return;
      }
      if (testMode && path.startsWith('__demo/')) {
        const name = path.slice('__demo/'.length);
        if (name === 'requests') return send(response, 200, JSON.stringify(recorded), 'application/json');
        if (name === 'reset' && request.method === 'POST') {
          recorded.length = 0;
          fault = null;
          state.reset();
          return send(response, 200, '{}', 'application/json');
        }
        if (name === 'fault' && request.method === 'POST') {
          let mode: unknown;
          try {
            mode = JSON.parse((await readBody(request)).toString('utf8')).mode;
          } catch {
            mode = undefined;
          }
          if (!isFaultMode(mode)) return send(response, 400, JSON.stringify({ modes: FAULT_MODES }), 'application/json');
          fault = mode;
          return send(response, 200, JSON.stringify({ mode }), 'application/json');
        }
        const handler = debug.get(name);
        if (handler) return send(response, 200, JSON.stringify(handler(state)), 'application/json');
        return send(response, 404, '{}', 'application/json');
      }
      const route = rawRoutes.find(([prefix]) => path.startsWith(prefix));
      if (route) {
        const body = await readBody(request);
        const reply = route[1]({
          method: request.method ?? 'GET',
          path,
          origin,
          query: url.searchParams,
          headers: request.headers,
          body,
          state,
        });
        if (!reply) return send(response, 404, '{"error":{"code":404,"message":"Not Found"}}', 'application/json');
        return send(response, reply.status, reply.body, reply.contentType ?? 'application/json');
      }
      if (request.method === 'POST') {
        const fields = await parseForm(request);
        if (testMode) recorded.push({ path, fields });
        if (fault) return answerWithFault(fault, response);
        const handler = handlers.get(path);
        if (!handler) return send(response, 404, '<html><body>Not found</body></html>', 'text/html');
        const first = (name: string) => fields.find(([n]) => n === name)?.[1];
        const answer = handler({
          path,
          origin,
          fields,
          field: first,
          all: (name) => fields.filter(([n]) => n === name).map(([, v]) => v),
          indexed: (prefix) =>
            fields
              .filter(([n]) => n.startsWith(prefix + '[') && n.endsWith(']'))
              .map(([n, v]) => [n.slice(prefix.length + 1, -1), v]),
          state,
        });
        if (isRaw(answer)) return send(response, answer.status, answer.body, answer.contentType ?? 'text/html');
        return send(response, 200, JSON.stringify(answer), 'application/json');
      }
      if (request.method === 'GET') {
        const page = pages.get(path);
        if (page) {
          const reply = page({ path, origin, query: url.searchParams });
          return send(response, reply.status, reply.body, reply.contentType ?? 'text/html');
        }
        if (path.startsWith('demo-assets/') && serveFile(response, assetsRoot, path.slice('demo-assets/'.length))) return;
        if (serveFile(response, webRoot, path)) return;
        // the app is a single page: every other path gets it
        if (serveFile(response, webRoot, 'index.html')) return;
        return send(response, 404, 'The web app is not built: run npm run build:web', 'text/plain');
      }
      send(response, 405, '', 'text/plain');
    } catch (error) {
      if (error instanceof TooLarge) {
        send(response, 413, 'Request too large', 'text/plain');
        return;
      }
      log(`demo service: ${path}: ${(error as Error).message}`);
      send(response, 500, '<html><body>Server error</body></html>', 'text/html');
    }
  });

  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  origin = options.publicUrl ? new URL(options.publicUrl).href.replace(/\/?$/, '/') : `http://localhost:${port}/`;
  return {
    url: origin,
    port,
    notes,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  const port = Number(portArg >= 0 ? args[portArg + 1] : process.env.PORT ?? 8080);
  startDemoService({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    publicUrl: process.env.PUBLIC_URL || undefined,
    testMode: args.includes('--test'),
  }).then(
    (service) => {
      console.log(`Campus demo service and web app: ${service.url}`);
      if (service.notes.length) console.log(['Demo sign-ins:', ...service.notes.map((n) => `  ${n}`)].join('\n'));
    },
    (error) => {
      console.error(error);
      process.exit(1);
    }
  );
}
