/*
 * Feeds generated input to two layers. The first suite gives JSON text to record types and accepts
 * either a record that survives writing and rereading or one of two reading errors. The second
 * calls the client's operations over real HTTP against a loopback service: each run stores a
 * generated status, type and body in a shared variable, the service's answer function reads it
 * when the request arrives, and the call must resolve.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/platform/localisation';
import { JsonSyntaxError } from '@/records/json/parseJson';
import { RecordReadError } from '@/records/json/reader';
import * as account from '@/records/account';
import * as content from '@/records/content';
import * as detail from '@/records/detail';
import { ErrorResponse } from '@/records/ErrorResponse';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { CallingApi } from './CallingApi';
import { RestClient } from './RestClient';
import { clientOperations, LoopbackService } from './loopbackService.testkit';

// Whatever the service sends, the client either reads a record or fails cleanly: no other error
// escapes the reader, and no operation rejects.

interface AnyRecordType {
  fields: object;
  fromText(text: string): unknown;
  toText(record: unknown): string;
}
const isRecordType = (value: unknown): value is AnyRecordType =>
  typeof value === 'object' && value !== null && 'fromText' in value && 'fields' in value;
/**
 * Record types are found through the modules' exports, so a new one whose name ends in Response is
 * tested without being listed here.
 */
const replyTypes = Object.entries({ ...account, ...content, ...detail }).flatMap(([name, value]: [string, unknown]) =>
  name.endsWith('Response') && isRecordType(value) ? [[name, value] as [string, AnyRecordType]] : [],
);

/** Objects shaped like the record (its own keys, each with any JSON value), and plain arbitrary JSON. */
const jsonFor = (fields: object) =>
  fc.oneof(
    fc.jsonValue(),
    fc.record(Object.fromEntries(Object.keys(fields).map((k) => [k, fc.jsonValue()])), { requiredKeys: [] }),
    fc.record({
      status: fc.oneof(fc.integer(), fc.double(), fc.constant(200)),
      entities: fc.array(fc.dictionary(fc.string(), fc.jsonValue()), { maxLength: 3 }),
    }),
  );

describe.each(replyTypes)('%s reading', (_name, type) => {
  it('gives a record that writes and reads back the same, or fails with a reading error', () => {
    fc.assert(
      fc.property(jsonFor(type.fields), (value) => {
        // Generated doubles may be NaN or infinite; JSON.stringify writes those as null, so the
        // text stays valid JSON.
        const text = JSON.stringify(value) ?? 'null';
        let record: unknown;
        try {
          record = type.fromText(text);
        } catch (error) {
          expect(error instanceof RecordReadError || error instanceof JsonSyntaxError).toBe(true);
          return;
        }
        // Compared with the first reading, not with the generated value, which can hold keys the
        // record does not list.
        expect(type.fromText(type.toText(record))).toEqual(record);
      }),
      { numRuns: 150 },
    );
  });
});

describe('operations against arbitrary replies', () => {
  const service = new LoopbackService();
  let reply = { status: 200, type: 'application/json', body: Buffer.alloc(0) };
  vi.spyOn(NavUtil, 'navToLogin').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});

  beforeAll(async () => {
    // The port is known only once the service listens, so the address is set here; RestClient
    // reads BaseUrl anew at each request.
    RestClient.BaseUrl = `${await service.start()}/Quorvel/api/`;
    service.answer = () => ({ status: reply.status, headers: { 'Content-Type': reply.type }, body: reply.body });
    await i18n.init({ lng: 'en-US', resources: { 'en-US': { translation: { general_error_api: 'failed' } } } });
  });
  afterAll(() => service.stop());
  beforeEach(() => {
    // callPostAuthApi throws before sending when nobody is signed in, so without this session such
    // calls would never meet the generated reply. It is set once per operation, not before each of
    // its runs.
    UserDataManger.loginResponse = { status: 200, entities: [{ accessToken: 't' }] };
  });

  const calls: [string, () => Promise<unknown>][] = [
    ['checkSubscriptionAndSendPinCode', () => CallingApi.checkSubscriptionAndSendPinCode('255700000002')],
    ['checkSubscriptionAndConfirmPinCode', () => CallingApi.checkSubscriptionAndConfirmPinCode('255700000002', '1')],
    ['login', () => CallingApi.login('255700000002')],
    ['register', () => CallingApi.register('A', undefined, '1', '255700000002', undefined)],
    ['getTeams', () => CallingApi.getTeams()],
    ['getLeagueStandings', () => CallingApi.getLeagueStandings()],
    ['getLeagueStatistics', () => CallingApi.getLeagueStatistics()],
    ['getLeagueHistory', () => CallingApi.getLeagueHistory()],
    ['getGameWeeks', () => CallingApi.getGameWeeks()],
    ['getUpcommingMatches', () => CallingApi.getUpcommingMatches()],
    ['getMatchDetails', () => CallingApi.getMatchDetails('1')],
    ['getTeamDetails', () => CallingApi.getTeamDetails('1')],
    ['getNews', () => CallingApi.getNews()],
    ['getVideos', () => CallingApi.getVideos()],
    ['getQuestion', () => CallingApi.getQuestion()],
    ['getUserPlan', () => CallingApi.getUserPlan()],
    ['changeUserTeam', () => CallingApi.changeUserTeam(1)],
    ['predictMatch', () => CallingApi.predictMatch(1, 2, 3)],
    ['answerQuestion', () => CallingApi.answerQuestion(1)],
    ['addComplaint', () => CallingApi.addComplaint('A', '255700000002', 'm')],
  ];

  // Random bytes can break UTF-8 and reach the decoding failure, JSON values get past the parser
  // to the record reader, and plain strings can fail in the parser itself.
  const bodies = fc.oneof(
    fc.uint8Array({ maxLength: 64 }).map((b) => Buffer.from(b)),
    fc.jsonValue().map((v) => Buffer.from(JSON.stringify(v) ?? '')),
    fc.string().map((s) => Buffer.from(s, 'latin1')),
  );

  it('has a call for every operation of the client', () => {
    // clientOperations is sorted and built from CallingApi's own keys, so an operation added there
    // without a row above fails here.
    expect(calls.map(([name]) => name).sort()).toEqual(clientOperations);
  });

  it.each(calls)('%s completes for any status, type and bytes', async (_name, call) => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(200, 201, 204, 400, 401, 404, 500),
        fc.constantFrom('application/json', 'application/json; charset=iso-8859-1', 'text/html', 'text/plain'),
        bodies,
        async (status, type, body) => {
          // A 204 reply has no body in HTTP, so the generated bytes are dropped for it.
          reply = { status, type, body: status === 204 ? Buffer.alloc(0) : body };
          const result = await call();
          // Awaiting the call is the main check, since a rejection fails the run; null also passes
          // here, as its typeof is object.
          expect(result === undefined || result instanceof ErrorResponse || typeof result === 'object').toBe(true);
        },
      ),
      { numRuns: 25 },
    );
  });
});
