/// <reference types="node" />
// Test helpers for the service client: a league service on loopback that records what it receives
// and answers as each test scripts it, and a clock for the transport's timers.
import http from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import type { AddressInfo } from 'node:net';
import { AppDataManger } from '@/shell/session/AppDataManger';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { CallingApi } from './CallingApi';
import { RestClient } from './RestClient';
import type { Timers } from './Timers';

export interface ReceivedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** Header names and values in the order received. */
  headers: [string, string][];
  body: Buffer;
  contentType: string;
}

export interface ScriptedReply {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Never answers until `release()` is called. */
  hold?: boolean;
  /** Sends the status and headers at once, the body on `release()`. */
  holdBody?: boolean;
}

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST',
};

export class LoopbackService {
  readonly requests: ReceivedRequest[] = [];
  /** Answers every request the same way unless a test scripts otherwise. */
  answer: (request: ReceivedRequest) => ScriptedReply = () => ({ body: '{"status":200}' });
  /** Holds CORS preflights too (a browser XHR with upload listeners always sends one cross-origin). */
  holdPreflight = false;
  private held: (() => void)[] = [];
  private waiters: (() => void)[] = [];
  private server = http.createServer((req, res) => this.handle(req, res));

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    this.release();
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }

  /** Answers every held request. */
  release(): void {
    for (const answer of this.held.splice(0)) answer();
  }

  reset(): void {
    this.requests.length = 0;
    this.answer = () => ({ body: '{"status":200}' });
    this.holdPreflight = false;
  }

  /** Resolves once `count` requests (preflights aside) have arrived in full. */
  async received(count = 1): Promise<ReceivedRequest> {
    while (this.requests.length < count) await new Promise<void>((resolve) => this.waiters.push(resolve));
    return this.requests[count - 1];
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    if (req.method === 'OPTIONS') {
      if (this.holdPreflight) this.held.push(() => res.writeHead(204, cors).end());
      else res.writeHead(204, cors).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const headers: [string, string][] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers,
        body: Buffer.concat(chunks),
        contentType: req.headers['content-type'] ?? '',
      };
      this.requests.push(request);
      for (const wake of this.waiters.splice(0)) wake();
      const reply = this.answer(request);
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...cors, ...reply.headers });
      const send = () => res.end(reply.body ?? '');
      if (reply.holdBody) res.flushHeaders();
      if (reply.hold || reply.holdBody) this.held.push(send);
      else send();
    });
  }
}

/** Parses a multipart/form-data body as received. */
export async function formOf(
  request: ReceivedRequest,
): Promise<[string, string | { name: string; type: string; text: string }][]> {
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'Content-Type': request.contentType },
  }).formData();
  const parts: [string, string | { name: string; type: string; text: string }][] = [];
  for (const [name, value] of form.entries()) {
    parts.push([
      name,
      typeof value === 'string' ? value : { name: value.name, type: value.type, text: await value.text() },
    ]);
  }
  return parts;
}

/** An address on loopback where nothing listens. */
export async function closedAddress(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

/** A clock for the transport's timers that moves only when a test moves it. */
export class ManualClock implements Timers {
  private now = 0;
  private nextId = 1;
  private pending = new Map<number, { at: number; callback: () => void }>();

  setTimeout(callback: () => void, ms: number): number {
    const id = this.nextId++;
    this.pending.set(id, { at: this.now + ms, callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  get timerCount(): number {
    return this.pending.size;
  }

  advance(ms: number): void {
    this.now += ms;
    for (const [id, timer] of [...this.pending].sort((a, b) => a[1].at - b[1].at)) {
      if (timer.at > this.now) break;
      this.pending.delete(id);
      timer.callback();
    }
  }
}

/** The names of the client's operations, in order: its table's and the ones written by hand. */
export const clientOperations = Object.keys(CallingApi)
  .filter((name) => name !== 'handleApiResponse')
  .sort();

/** Tells whether a promise has settled, without waiting for it. */
export function track<T>(promise: Promise<T>): { readonly done: boolean; promise: Promise<T> } {
  const state = { done: false, promise };
  promise.then(
    () => (state.done = true),
    () => (state.done = true),
  );
  return state;
}

/**
 * Collects every console line of a test file, and checks at its end that none holds a secret.
 * Returns the lines, which tests may clear.
 */
export function watchConsole(secrets: string[]): string[] {
  const lines: string[] = [];
  const all: string[] = [];
  beforeAll(() => {
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        const line = args.map(String).join(' ');
        lines.push(line);
        all.push(line);
      });
    }
  });
  afterAll(() => {
    expect(all.length).toBeGreaterThan(0);
    for (const secret of secrets) expect(all.filter((line) => line.includes(secret))).toEqual([]);
  });
  return lines;
}

/**
 * Points the transport at a loopback service for every test of a file: a fresh script and log, a
 * manual clock, nobody signed in, the language "en". `lines` are the console lines (see
 * `watchConsole`); `clock` is the running test's. `drained()` resolves once every request the
 * transport has started in the running test has reached the service, so that the service's log is
 * whole: the requests are counted as they leave (fetch, and XMLHttpRequest for the upload).
 */
export function transportOnLoopback(secrets: string[]): {
  service: LoopbackService;
  lines: string[];
  clock: ManualClock;
  drained: () => Promise<void>;
} {
  const service = new LoopbackService();
  const lines = watchConsole(secrets);
  const leaving = () => [vi.spyOn(globalThis, 'fetch'), vi.spyOn(XMLHttpRequest.prototype, 'send')];
  let outlets: ReturnType<typeof leaving> = [];
  const started = () => outlets.reduce((sum, outlet) => sum + outlet.mock.calls.length, 0);
  const state = {
    service,
    lines,
    clock: new ManualClock(),
    drained: async () => void (await service.received(started())),
  };
  const realTimers = RestClient.timers;
  let origin = '';
  beforeAll(async () => {
    origin = await service.start();
    outlets = leaving();
  });
  afterAll(async () => {
    for (const outlet of outlets) outlet.mockRestore();
    await service.stop();
  });
  beforeEach(() => {
    for (const outlet of outlets) outlet.mockClear();
    service.reset();
    RestClient.BaseUrl = `${origin}/Quorvel/api/`;
    state.clock = new ManualClock();
    RestClient.timers = state.clock;
    UserDataManger.loginResponse = undefined;
    vi.spyOn(AppDataManger, 'getAppLanguage').mockReturnValue('en');
    lines.length = 0;
  });
  afterEach(() => {
    RestClient.timers = realTimers;
  });
  return state;
}

const ours = new Set(['accept', 'content-type', 'lang', 'authorization']);
// The order in which headers go out is the browser's (Chromium sends them in an order of its own, and
// HTTP gives it no meaning), so requests are compared by each header's name and value alone.
export const byName = <H extends readonly string[]>(headers: readonly H[]) =>
  [...headers].sort(([a = ''], [b = '']) => a.localeCompare(b));

/** The headers the transport may set, as received, in name order. */
export const sentHeaders = (request: ReceivedRequest) =>
  byName(request.headers.filter(([name]) => ours.has(name.toLowerCase())));
