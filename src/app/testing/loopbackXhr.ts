// Test support: the progress transport goes over XMLHttpRequest; this one hands the request to the server with
// the runtime's fetch and reports the body as sent in two halves first. A test may hold the body (a stalled
// transfer) or make the next requests fail on the network.

type Progress = {loaded: number; total: number};

export class LoopbackXhr {
  static sent: string[] = [];
  static stallNext = 0;
  static failNext = 0;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  status = 0;
  statusText = '';
  response = '';
  responseURL = '';
  upload = {onprogress: null as ((event: Progress) => void) | null};
  onload: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  ontimeout: ((event: unknown) => void) | null = null;
  onabort: ((event: unknown) => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  abort() {
    this.onabort?.({type: 'abort'});
  }
  send(body: BodyInit) {
    LoopbackXhr.sent.push(this.url);
    if (LoopbackXhr.stallNext > 0) {
      LoopbackXhr.stallNext -= 1;
      return;
    }
    if (LoopbackXhr.failNext > 0) {
      LoopbackXhr.failNext -= 1;
      setTimeout(() => this.onerror?.({type: 'error'}), 0);
      return;
    }
    const total = 1000;
    setTimeout(() => {
      this.upload.onprogress?.({loaded: total / 2, total});
      this.upload.onprogress?.({loaded: total, total});
      fetch(this.url, {method: this.method, headers: this.headers, body}).then(
        async answer => {
          Object.assign(this, {status: answer.status, statusText: answer.statusText, response: await answer.text(), responseURL: this.url});
          this.onload?.();
        },
        failure => this.onerror?.(failure),
      );
    }, 0);
  }
}

/** Puts the loopback request in place for the tests of a file, and resets its script before each. */
export function useLoopbackXhr() {
  const global = globalThis as {XMLHttpRequest?: unknown};
  const before = global.XMLHttpRequest;
  beforeEach(() => {
    LoopbackXhr.sent = [];
    LoopbackXhr.stallNext = 0;
    LoopbackXhr.failNext = 0;
    global.XMLHttpRequest = LoopbackXhr;
  });
  afterEach(() => {
    global.XMLHttpRequest = before;
  });
}
