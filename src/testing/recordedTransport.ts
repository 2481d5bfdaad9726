// Swaps the network for a recorder with canned answers, keyed by the end of
// the URL (a script such as "authenticateNew.php" or "attendance/x.php").
import { setTransport, type OutgoingRequest, type TransportReply } from '@/net/ServiceRequest';

export interface RecordedRequest extends OutgoingRequest {
  script: string;
}

type Canned =
  | unknown
  | { __reply: TransportReply }
  | { __networkError: true }
  | ((request: RecordedRequest) => unknown);

export const reply = {
  raw: (body: string, status = 200) => ({ __reply: { status, body } }),
  networkError: () => ({ __networkError: true as const }),
  // answers only when release() is called: for requests still under way
  held: () => {
    let release: (answer: unknown) => void = () => {};
    const promise = new Promise<unknown>((resolve) => (release = resolve));
    return { __held: promise, release: (answer: unknown) => release(answer) };
  },
};

export interface Recorder {
  requests: RecordedRequest[];
  // the fields of the requests to one script, in send order
  fieldsOf(script: string): (readonly [string, string])[][];
  answer(script: string, canned: Canned): void;
}

// whole path segments only: "Auth.php" is not "secondaryAuth.php"
const isScriptOf = (url: string, script: string) => url === script || url.endsWith('/' + script);

export function recordTransport(answers: Record<string, Canned> = {}): Recorder {
  const canned = new Map(Object.entries(answers));
  const requests: RecordedRequest[] = [];
  const keyFor = (url: string) =>
    [...canned.keys()].sort((a, b) => b.length - a.length).find((key) => isScriptOf(url, key));

  setTransport(async (request) => {
    const key = keyFor(request.url);
    const recorded = { ...request, script: key ?? request.url };
    requests.push(recorded);
    if (key === undefined) return { status: 404, body: '<html>not found</html>' };
    let value = canned.get(key) as any;
    if (typeof value === 'function') value = value(recorded);
    if (value && typeof value === 'object') {
      if ('__held' in value) value = await value.__held;
      if (value && typeof value === 'object' && '__networkError' in value) throw new TypeError('Network request failed');
      if (value && typeof value === 'object' && '__reply' in value) return value.__reply;
    }
    return { status: 200, body: JSON.stringify(value) };
  });

  return {
    requests,
    fieldsOf: (script) => requests.filter((r) => isScriptOf(r.url, script)).map((r) => [...r.fields]),
    answer: (script, value) => void canned.set(script, value),
  };
}
