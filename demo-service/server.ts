// The local stand-in of the campus web service: serves the web export and
// answers every script path from fixtures, from one origin.
import busboy from 'busboy';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DemoState, type Field, type Handler, type PageHandler, type RawHandler, type RawReply, type ScriptModule } from './registry';

export interface RecordedRequest {
  path: string;
  fields: Field[];
}

export interface DemoService {
  url: string;
  close(): Promise<void>;
}

export interface Options {
  port?: number;
  host?: string;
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

function parseForm(request: IncomingMessage): Promise<Field[]> {
  const type = request.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data') && !type.startsWith('application/x-www-form-urlencoded')) {
    request.resume();
    return Promise.resolve([]);
  }
  return new Promise((done, fail) => {
    const fields: Field[] = [];
    const parser = busboy({ headers: request.headers });
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (name, stream) => {
      stream.resume();
      fields.push([name, '']);
    });
    parser.on('close', () => done(fields));
    parser.on('error', fail);
    request.pipe(parser);
  });
}

// the most a raw route takes in: a compressed profile photo is far smaller
const RAW_BODY_LIMIT = 8 * 1024 * 1024;

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > RAW_BODY_LIMIT) {
        request.destroy();
        fail(new Error('request body too large'));
      } else chunks.push(chunk);
    });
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
  response.writeHead(200, { 'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
  return true;
}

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

  const server = createServer(async (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    // the storage client's own headers too, for a page served from elsewhere
    response.setHeader(
      'Access-Control-Allow-Headers',
      'Accept, Content-Type, X-Goog-Upload-Protocol, X-Firebase-Storage-Version, X-Firebase-GMPID'
    );
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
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
          origin: `http://${request.headers.host ?? 'localhost'}/`,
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
          origin: `http://${request.headers.host ?? 'localhost'}/`,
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
          const reply = page({ path, origin: `http://${request.headers.host ?? 'localhost'}/`, query: url.searchParams });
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
      log(`demo service: ${path}: ${(error as Error).message}`);
      send(response, 500, '<html><body>Server error</body></html>', 'text/html');
    }
  });

  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    notes,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  const port = Number(portArg >= 0 ? args[portArg + 1] : process.env.PORT ?? 8080);
  startDemoService({ port, host: process.env.HOST ?? '127.0.0.1', testMode: args.includes('--test') }).then(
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
