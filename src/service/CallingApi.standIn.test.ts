/// <reference types="node" />
// Every operation against the stand-in league service, through the app's own server (Vite, with the
// proxy of vite.config.ts): each reply must read into its record, and every record type must come
// once with all its fields and once with its fields absent.
import { spawn, type ChildProcess } from 'node:child_process';
import i18next from 'i18next';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FieldTable } from '@/records/json/fieldTable';
import * as account from '@/records/account';
import * as content from '@/records/content';
import * as detail from '@/records/detail';
import { ErrorResponse } from '@/records/ErrorResponse';
import { AppDataManger } from '@/shell/session/AppDataManger';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { CallingApi } from './CallingApi';
import { RestClient } from './RestClient';
import { clientOperations } from './loopbackService.testkit';

/**
 * Declares just the one method used here. It changes the page's address from outside, which a
 * script in the page cannot do for another origin without navigating.
 */
declare const jsdom: { reconfigure(options: { url: string }): void };

let standIn: ChildProcess;
let standInUrl = '';
let app: ViteDevServer;

beforeAll(async () => {
  // The port is passed as 0 and the real address is taken from what the child prints, which is why
  // its standard output is piped.
  standIn = spawn(process.execPath, ['tools/league-service/server.mjs'], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // A promise settles once, so after the first address found, further output and the exit at the
  // end of the run change nothing. If the child stops before printing an address, the exit handler
  // fails the set-up at once instead of letting it wait for the time limit.
  standInUrl = await new Promise<string>((resolve, reject) => {
    standIn.stdout?.on('data', (chunk: Buffer) => {
      const m = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
      if (m) resolve(m[0]);
    });
    standIn.on('exit', (code) => reject(new Error(`the stand-in stopped (${code})`)));
  });
  process.env.LEAGUE_SERVICE_URL = standInUrl;
  app = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    server: { port: 0, host: '127.0.0.1', watch: { ignored: ['**/*'] } },
  });
  await app.listen();
  // The closing slash is cut off so that the addresses built from the origin do not get two in a
  // row.
  const origin = (app.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  // The page comes from the app's origin, so the upload's XMLHttpRequest is same-origin as in the app.
  jsdom.reconfigure({ url: `${origin}/` });
  RestClient.BaseUrl = `${origin}/Quorvel/api/`;
  AppDataManger.appLanguage = 'en';
  await i18next.init({ lng: 'en-US', resources: { 'en-US': { translation: { general_error_api: 'failed' } } } });
}, 30_000);

// The optional calls matter when the set-up failed early: `app` or `standIn` may then never have
// been assigned.
afterAll(async () => {
  await app?.close();
  standIn?.kill();
});

const scenario = async (op: string, name: string) => {
  const res = await fetch(`${standInUrl}/__control/scenario`, {
    method: 'POST',
    body: JSON.stringify({ op, scenario: name }),
  });
  expect(res.status).toBe(200);
};

// Record types by their field tables (TopGoalScorer shares TopScorer's).
const names = new Map<FieldTable, string>();
// Keeps the exports that carry a field table. The table object itself is the key, because `visit`
// meets tables and not export names; two exports sharing one table therefore become a single entry
// with both names joined by a slash.
for (const [name, value] of Object.entries({ ...account, ...content, ...detail })) {
  if (value && typeof value === 'object' && 'fields' in value) {
    const fields = value.fields as FieldTable;
    names.set(fields, names.has(fields) ? `${names.get(fields)}/${name}` : name);
  }
}
/**
 * These two sets fill up across the tests below and are judged by the last test of the group, so
 * that test means something only when the others have run before it.
 */
const complete = new Set<string>();
const bare = new Set<string>();

/** Notes which record types a read record shows with all fields, and with no scalar field. */
function visit(table: FieldTable, record: Record<string, unknown>) {
  // A table that none of the three modules exports is noted as `?`, which then shows up as an
  // extra name in the final comparison.
  const name = names.get(table) ?? '?';
  const keys = Object.keys(table);
  // Complete needs every key, lists and nested records included. Bare looks at scalar keys alone,
  // so a record holding just a list still counts, and so does one whose table has no scalars.
  if (keys.every((k) => record[k] !== undefined)) complete.add(name);
  if (keys.every((k) => typeof table[k] !== 'string' || record[k] === undefined)) bare.add(name);
  // Walks table and record side by side so that nested types are noted too. An empty list shows
  // nothing of its element type.
  for (const k of keys) {
    const kind = table[k];
    if (typeof kind === 'string' || record[k] === undefined) continue;
    if ('list' in kind) for (const e of record[k] as Record<string, unknown>[]) visit(kind.list, e);
    else visit(kind.record, record[k] as Record<string, unknown>);
  }
}

const picture = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'me.png');

/** Each operation with its call and its reply type; the match and club are ones with videos and news. */
const OPERATIONS: [string, () => Promise<unknown>, { fields: FieldTable }][] = [
  [
    'checkSubscriptionAndSendPinCode',
    () => CallingApi.checkSubscriptionAndSendPinCode('255700000002'),
    account.SubscriptionAndPincodeResponse,
  ],
  [
    'checkSubscriptionAndConfirmPinCode',
    () => CallingApi.checkSubscriptionAndConfirmPinCode('255700000002', '1234'),
    account.CheckSubscriptionAndConfirmPinCodeResponse,
  ],
  ['login', () => CallingApi.login('255700000002'), account.LoginResponse],
  ['register', () => CallingApi.register('Asha Juma', null, '5', '255700000001', picture), account.LoginResponse],
  ['getTeams', () => CallingApi.getTeams(), detail.TeamsResponse],
  ['getLeagueStandings', () => CallingApi.getLeagueStandings(), detail.LeagueResponse],
  ['getLeagueStatistics', () => CallingApi.getLeagueStatistics(), detail.LeagueStatResponse],
  ['getLeagueHistory', () => CallingApi.getLeagueHistory(), detail.HistoryResponse],
  ['getGameWeeks', () => CallingApi.getGameWeeks(), content.FixtureResponse],
  ['getUpcommingMatches', () => CallingApi.getUpcommingMatches(), content.UpcommingMatchesResponse],
  ['getMatchDetails', () => CallingApi.getMatchDetails('1'), detail.MatchDetailResponse],
  ['getTeamDetails', () => CallingApi.getTeamDetails('3'), detail.TeamResponse],
  ['getNews', () => CallingApi.getNews(), content.NewsResponse],
  ['getVideos', () => CallingApi.getVideos(), content.VideosResponse],
  ['getQuestion', () => CallingApi.getQuestion(), content.QuestionResponse],
  ['getUserPlan', () => CallingApi.getUserPlan(), account.PlanResponse],
  ['changeUserTeam', () => CallingApi.changeUserTeam(7), account.ChangeTeamResponse],
  ['predictMatch', () => CallingApi.predictMatch(240, 2, 1), account.PredictionResponse],
  ['answerQuestion', () => CallingApi.answerQuestion(3), account.PredictionResponse],
  [
    'addComplaint',
    () => CallingApi.addComplaint('Asha Juma', '255700000002', 'The app is great'),
    account.AddComplaintResponse,
  ],
];

describe('every operation through the app origin', () => {
  it.each(OPERATIONS)('%s reads its normal reply', async (op, call, reply) => {
    const result = await call();
    expect(result).not.toBeInstanceOf(ErrorResponse);
    const record = result as { status?: number; entities?: unknown[] };
    expect(record.status).toBe(200);
    // An empty list would read without error but leave `visit` no entity to look at.
    expect(record.entities?.length).toBeGreaterThan(0);
    // The operations after this one run with the session from this reply, and the JSON posts fail
    // when signed out, so `login` must stay ahead of them in the table.
    if (op === 'login') UserDataManger.loginResponse = result as account.LoginResponse;
    visit(reply.fields, record);
  });

  // The pass above has already answered the question and changed other state. Only the service is
  // reset; the client keeps its session for the next pass.
  it("starts afresh, with today's question not yet answered", async () => {
    expect((await fetch(`${standInUrl}/__control/reset`, { method: 'POST' })).status).toBe(200);
  });

  // `login` has no row here, but its record type is still met through `register`, which reads the
  // same `LoginResponse`.
  it.each(OPERATIONS.filter(([op]) => op !== 'login'))(
    '%s reads a reply whose fields are absent',
    async (op, call, reply) => {
      await scenario(op, 'sparse');
      try {
        const result = await call();
        expect(result).not.toBeInstanceOf(ErrorResponse);
        expect((result as { entities?: unknown[] }).entities).toHaveLength(1);
        visit(reply.fields, result as Record<string, unknown>);
      } finally {
        // Done in `finally` so that a failed check does not leave this operation sparse for later
        // tests.
        await scenario(op, 'normal');
      }
    },
  );

  it('has met every record type with all its fields and with its fields absent', () => {
    const all = [...names.values()].sort();
    expect([...complete].sort()).toEqual(all);
    expect([...bare].sort()).toEqual(all);
  });
});

// One address can serve several operations, as `getTeams` and `getLeagueStandings` both ask for
// the club list, so the names are flattened first. Arrays are compared, not sets, so a name listed
// twice fails as well.
it("names the stand-in's operations, no more and no fewer", async () => {
  const endpoints = (await (await fetch(`${standInUrl}/__control/operations`)).json()) as { ops: string[] }[];
  expect(endpoints.flatMap((e) => e.ops).sort()).toEqual(clientOperations);
});

// Without this check a new operation could miss both passes unnoticed. Only the left side is
// sorted, so `clientOperations` has to be in sorted order already.
it('has a row for every operation of the client', () => {
  expect(OPERATIONS.map(([op]) => op).sort()).toEqual(clientOperations);
});
