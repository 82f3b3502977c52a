import type { APIRequestContext, Page } from '@playwright/test';
import type { Operations } from '../../src/service/CallingApi';

/** The stand-in league service that the end-to-end run started (scripts/e2e.mjs picks its port). */
const leagueServiceUrl = `http://127.0.0.1:${process.env.LEAGUE_PORT ?? '4300'}`;

/** Sign-in numbers and the PIN that the stand-in knows. */
export const signInNumbers = {
  firstTime: '255700000001',
  subscribed: '255700000002',
  unsubscribed: '255700000003',
  pin: '1234',
} as const;

/**
 * The service's operations, by their client names: the names of the client's operations table and
 * the ones written by hand (login and register). getTeams and getLeagueStandings share one address.
 */
export type Operation = keyof Operations | 'login' | 'register';

/**
 * normal: the sample data; empty: "entities" []; absent: no "entities"; sparse: one entity whose
 * fields are absent or null (nested records and lists kept, thinned likewise); error: HTTP 500 with
 * a JSON error body; html: HTTP 500 with an HTML page; unauthorized: HTTP 401; delay: the normal
 * reply after `delayMs` (3 s by default); drop: the connection is closed without a reply (through
 * the app's proxy the app sees a 502 with an empty body); season38: (getGameWeeks) 38 weeks of
 * 10 matches.
 */
export type Scenario =
  'normal' | 'empty' | 'absent' | 'sparse' | 'error' | 'html' | 'unauthorized' | 'delay' | 'drop' | 'season38';

/** A reply written by the test: the body as literal JSON text (or an object, written as JSON). */
export interface CustomReply {
  body: string | object;
  httpStatus?: number;
  contentType?: string;
}

export interface ReplyOptions {
  /** Wait this long before answering. */
  delayMs?: number;
  /** HTTP status of the "error", "html" or normal reply. */
  httpStatus?: number;
}

/** One request as the stand-in saw it. The Authorization value is never kept, only `hasToken`. */
export interface LoggedRequest {
  seq: number;
  at: string;
  /** The operation's name ("getTeams" for both operations of that address), "media" or "unknown". */
  op: Operation | 'media' | 'unknown';
  method: string;
  path: string;
  /** The raw query after "?", as sent. */
  query: string;
  /** The body as text (a multipart body is described by `parts` instead). */
  body: string | null;
  parts?: { name: string; filename?: string; contentType?: string; size: number; value?: string }[];
  /** Header names in the order received, in lower case. */
  headers: string[];
  lang: string | null;
  contentType: string | null;
  /** Whether "Authorization" carried "Bearer " and a token. */
  hasToken: boolean;
  /** HTTP status of the reply (0 when the connection was dropped). */
  status?: number;
}

const sameAddress = (op: Operation): Operation => (op === 'getLeagueStandings' ? 'getTeams' : op);

/** The test's handle on the stand-in: scenarios, one-shot replies, reference time and request log. */
export function league(request: APIRequestContext, testId: string) {
  const headers = { 'x-test-id': testId };
  const post = async (path: string, data: unknown) => {
    const res = await request.post(`${leagueServiceUrl}/__control/${path}`, { headers, data });
    if (!res.ok()) throw new Error(`stand-in ${path}: ${res.status()} ${await res.text()}`);
  };
  const body = (op: Operation, how: Scenario | CustomReply, options: ReplyOptions) =>
    typeof how === 'string' ? { op, scenario: how, ...options } : { op, reply: how, ...options };
  return {
    /** Every later request of `op` gets this scenario (or this reply). */
    scenario: (op: Operation, how: Scenario | CustomReply, options: ReplyOptions = {}) =>
      post('scenario', body(op, how, options)),
    /** The next request of `op` (after earlier one-shots) gets this reply, with its own delay. */
    once: (op: Operation, how: Scenario | CustomReply, options: ReplyOptions = {}) =>
      post('once', body(op, how, options)),
    /**
     * The reference time from which kick-off times are computed (it stands still); null for the
     * real time. Give the page's clock the same time (`page.clock.setFixedTime`) so that the match
     * states agree.
     */
    setNow: (now: Date | string | number | null) => post('now', { now: now instanceof Date ? now.toISOString() : now }),
    /** Forgets the test's scenarios, one-shots, reference time, log and sign-ups. */
    reset: () => post('reset', {}),
    /** The requests of this test so far, optionally only those of one operation. */
    log: async (op?: Operation | 'media'): Promise<LoggedRequest[]> => {
      const res = await request.get(`${leagueServiceUrl}/__control/log`, { headers });
      const all = (await res.json()) as LoggedRequest[];
      return op ? all.filter((e) => e.op === (op === 'media' ? op : sameAddress(op))) : all;
    },
    clearLog: async () => {
      await request.delete(`${leagueServiceUrl}/__control/log`, { headers });
    },
  };
}

export type League = ReturnType<typeof league>;

/** A match's details as the stand-in sends them (its first entity), read through the app's origin. */
export async function matchRecord(page: Page, id: number): Promise<Record<string, unknown>> {
  const res = await page.request.get(`/Quorvel/api/Matches/GetMatchDetails/${id}`);
  const body = (await res.json()) as { entities: Record<string, unknown>[] };
  return body.entities[0];
}
