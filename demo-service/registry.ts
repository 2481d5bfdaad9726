// What a script module of the demo service sees: it registers answers per
// script path and keeps its data in the service's resettable state.
export type Field = readonly [name: string, value: string];

export interface DemoRequest {
  path: string;
  // the service's own address, ending with "/"
  origin: string;
  fields: readonly Field[];
  // first value of a field, or undefined
  field(name: string): string | undefined;
  // every value of a field, in order
  all(name: string): string[];
  // fields whose name starts with `prefix[`, as [key inside the brackets, value]
  indexed(prefix: string): [string, string][];
  state: DemoState;
}

// A raw reply, for answers that are not JSON or not status 200.
export interface RawReply {
  __raw: true;
  status: number;
  body: string | Uint8Array;
  contentType?: string;
}

export const raw = (body: string, status = 200, contentType = 'text/html'): RawReply => ({
  __raw: true,
  status,
  body,
  contentType,
});

export type Handler = (request: DemoRequest) => unknown;

// A page the service serves on GET, such as a demo document viewer.
interface PageRequest {
  path: string;
  origin: string;
  query: URLSearchParams;
}

export type PageHandler = (request: PageRequest) => RawReply;

// Any request under a path prefix, with its bytes: for stand-ins of outside
// services that are not multipart scripts (the photo storage).
interface RawRequest {
  method: string;
  path: string;
  origin: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  state: DemoState;
}

// undefined: not a route of the handler (404)
export type RawHandler = (request: RawRequest) => RawReply | undefined;

export class DemoState {
  private values = new Map<string, unknown>();
  // the module's own slot, made by `init` on first use and after a reset
  slot<T>(key: string, init: () => T): T {
    if (!this.values.has(key)) this.values.set(key, init());
    return this.values.get(key) as T;
  }
  reset(): void {
    this.values.clear();
  }
}

interface ScriptRegistry {
  // path after the base URL, e.g. ROOTS.PATH_URL + 'authenticateNew.php'
  script(path: string, handler: Handler): void;
  // a GET page at a path after the base URL, e.g. 'demo-viewer/viewer'
  page(path: string, handler: PageHandler): void;
  // every request whose path starts with `prefix`, e.g. 'v0/b/'
  raw(prefix: string, handler: RawHandler): void;
  // a GET /__demo/<name> answer for the end-to-end tests (test mode only)
  debug(name: string, handler: (state: DemoState) => unknown): void;
  // a line printed at start, such as a demo login
  note(line: string): void;
  // true when the service runs for tests (no console noise, debug routes on)
  testMode: boolean;
  log(line: string): void;
}

export type ScriptModule = (registry: ScriptRegistry) => void;

// The path roots, as the app's ServiceConfig has them.
export const ROOTS = {
  PATH_URL: 'react_app_api/android_webservices/student_app/common/',
  PATH_URL1: 'react_app_api/android_webservices/employee_app/common/attendance/',
  PATH_URL_EMP: 'react_app_api/android_webservices/employee_app/common/leave/',
  InstituteList_URL: 'react_app_api/android_connect/common_functions.php',
  PATH_URL2: 'mobile_app_api/android_webservices/student_app/common/',
} as const;
