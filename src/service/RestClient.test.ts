import { stringify } from 'lossless-json';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataManger } from '@/shell/session/AppDataManger';
import { UserDataManger } from '@/shell/session/UserDataManger';
import type { LoginResponse } from '@/records/account';
import { baseUrlFrom, RestClient, ServiceError, type Timers } from './RestClient';
import {
  closedAddress,
  formOf,
  LoopbackService,
  ManualClock,
  settle,
  track,
  type ReceivedRequest,
  watchConsole,
} from './loopbackService.testkit';

const token = 'tok-9f8e7d6c';
const phone = '255712345678';
const pin = '482913';
const signedIn: LoginResponse = { status: 200, entities: [{ userId: 1, accessToken: token }] };

const service = new LoopbackService();
let origin = '';
let clock: ManualClock;
const realTimers: Timers = RestClient.timers;
const lines = watchConsole([token, phone, pin, 'private-remark']);

beforeAll(async () => {
  origin = await service.start();
});

afterAll(async () => {
  await service.stop();
});

beforeEach(() => {
  service.reset();
  RestClient.BaseUrl = `${origin}/Quorvel/api/`;
  clock = new ManualClock();
  RestClient.timers = clock;
  UserDataManger.loginResponse = undefined;
  vi.spyOn(AppDataManger, 'getAppLanguage').mockReturnValue('en');
  lines.length = 0;
});

afterEach(() => {
  RestClient.timers = realTimers;
});

const ours = new Set(['accept', 'content-type', 'lang', 'authorization']);
// The order in which headers go out is the browser's (Chromium sends them in an order of its own, and
// HTTP gives it no meaning), so requests are compared by each header's name and value alone.
const byName = <H extends readonly string[]>(headers: readonly H[]) =>
  [...headers].sort(([a = ''], [b = '']) => a.localeCompare(b));
const sentHeaders = (request: ReceivedRequest) =>
  byName(request.headers.filter(([name]) => ours.has(name.toLowerCase())));
const base = () => RestClient.BaseUrl;

describe('request kinds', () => {
  const get = () => RestClient.callGetApiWithParamters('Users/CheckSubscription', { msisdn: phone });
  const auth = () => RestClient.callGetAuthApi('Videos');
  const post = () => RestClient.callPostAuthApi('UserPredictions/Predict', { matchId: 5 });

  it.each([
    [
      'GET with a query, signed out',
      undefined,
      get,
      [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['lang', 'en'],
      ],
    ],
    [
      'GET with a query, signed in',
      signedIn,
      get,
      [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['lang', 'en'],
        ['Authorization', `Bearer ${token}`],
      ],
    ],
    // The value "Bearer " loses its trailing blank on the wire, as header values do.
    [
      'authorised GET, signed out',
      undefined,
      auth,
      [
        ['lang', 'en'],
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer'],
      ],
    ],
    [
      'authorised GET, signed in',
      signedIn,
      auth,
      [
        ['lang', 'en'],
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['Authorization', `Bearer ${token}`],
      ],
    ],
    [
      'authorised GET, a session without a token',
      { entities: [{ userId: 1 }] },
      auth,
      [
        ['lang', 'en'],
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer'],
      ],
    ],
    [
      'JSON POST',
      signedIn,
      post,
      [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json; charset=utf-8'],
        ['Authorization', `Bearer ${token}`],
        ['lang', 'en'],
      ],
    ],
  ])('%s sends its headers, each with its value', async (_name, session, send, headers) => {
    UserDataManger.loginResponse = session;
    await send();
    expect(sentHeaders(await service.received())).toEqual(byName(headers));
  });

  it.each([
    [
      'a phone number',
      () => RestClient.callGetApiWithParamters('Users/CheckSubscription', { msisdn: phone }),
      `/Quorvel/api/Users/CheckSubscription?msisdn=${phone}&`,
    ],
    [
      'a number and a PIN',
      () =>
        RestClient.callGetApiWithParamters('Users/CheckSubscriptionAndConfirmPinCode', { msisdn: phone, pincode: pin }),
      `/Quorvel/api/Users/CheckSubscriptionAndConfirmPinCode?msisdn=${phone}&pincode=${pin}&`,
    ],
    [
      'characters that would change the query',
      () => RestClient.callGetApiWithParamters('Users/CheckSubscription', { msisdn: '255 7&pincode=1#' }),
      '/Quorvel/api/Users/CheckSubscription?msisdn=255%207%26pincode%3D1%23&',
    ],
    ['a relative path', () => RestClient.callGetAuthApi('Videos'), '/Quorvel/api/Videos'],
    ['a full address holding the base', () => RestClient.callGetAuthApi(`${base()}Videos`), '/Quorvel/api/Videos'],
    ['a path with a segment', () => RestClient.callGetAuthApi('Leagues/GetTeams/0'), '/Quorvel/api/Leagues/GetTeams/0'],
  ])('%s', async (_name, send, address) => {
    const reply = await send();
    expect(reply.statusCode).toBe(200);
    expect((await service.received()).url).toBe(address);
  });

  it('posts the body as UTF-8 JSON text, keys in order', async () => {
    UserDataManger.loginResponse = signedIn;
    await RestClient.callPostAuthApi('Complaints/SubmitComplaint', {
      userName: 'Zuhura Ñ',
      matchId: 5,
      message: 'private-remark',
    });
    const request = await service.received();
    expect(request.method).toBe('POST');
    expect(request.body.toString('utf8')).toBe('{"userName":"Zuhura Ñ","matchId":5,"message":"private-remark"}');
  });

  it.each([401, 404, 500])('returns a %i reply with its body', async (status) => {
    service.answer = () => ({ status, body: '{"status":1}' });
    const reply = await RestClient.callGetAuthApi('Videos');
    expect([reply.statusCode, reply.body]).toEqual([status, '{"status":1}']);
  });

  it('writes its diagnostic lines, without the query', async () => {
    UserDataManger.loginResponse = signedIn;
    await RestClient.callGetApiWithParamters('Users/CheckSubscription', { msisdn: phone });
    await RestClient.callGetAuthApi('Videos');
    await RestClient.callPostAuthApi('UserQuestions/AnswerUserQuestionOfTheDay', { userChoice: 2 });
    await RestClient.callPostMultipartRequestApi('Users/SignUp', undefined, {});
    expect(lines).toEqual([
      `url = ${base()}Users/CheckSubscription`,
      'language = en',
      'language = en',
      `url = ${base()}Videos`,
      'language = en',
      'language = en',
      `url = ${base()}Users/SignUp`,
    ]);
  });
});

describe('failures', () => {
  const fails = async (send: () => Promise<unknown>, kind: string) => {
    const error: unknown = await send().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceError);
    expect((error as ServiceError).kind).toBe(kind);
    return error as ServiceError;
  };

  it('a JSON POST signed out is not sent', async () => {
    await fails(() => RestClient.callPostAuthApi('Users/ChangeUserFavouriteTeam', { id: '7' }), 'signed-out');
    await settle();
    expect(service.requests).toEqual([]);
  });

  it.each([{ status: 200 }, { status: 200, entities: [] }])(
    'a session without a user (%j) sends nothing',
    async (session) => {
      UserDataManger.loginResponse = session;
      await fails(() => RestClient.callGetAuthApi('Videos'), 'session');
      await fails(() => RestClient.callGetApiWithParamters('Users/CheckSubscription', {}), 'session');
      await fails(() => RestClient.callPostAuthApi('UserPredictions/Predict', {}), 'session');
      await settle();
      expect(service.requests).toEqual([]);
    },
  );

  it('an unreachable service is a network error that names no address', async () => {
    RestClient.BaseUrl = `${await closedAddress()}/Quorvel/api/`;
    const error = await fails(
      () => RestClient.callGetApiWithParamters('Users/CheckSubscription', { msisdn: phone }),
      'network',
    );
    expect(error.message).not.toContain('127.0.0.1');
  });

  it('an address that cannot be parsed', async () => {
    RestClient.BaseUrl = 'http://[bad/Quorvel/api/';
    await fails(() => RestClient.callGetAuthApi('Videos'), 'address');
  });
});

describe('time-outs', () => {
  it('a GET is pending at 179 seconds and fails at 180', async () => {
    service.answer = () => ({ hold: true });
    const call = track(RestClient.callGetAuthApi('Videos'));
    await service.received();
    clock.advance(179_000);
    await settle();
    expect(call.done).toBe(false);
    clock.advance(1_000);
    const error: unknown = await call.promise.catch((e: unknown) => e);
    expect((error as ServiceError).kind).toBe('time-out');
    expect((error as ServiceError).message).toBe('No reply within 180 seconds');
  });

  it('a JSON POST still waits after 10 minutes, and gets its reply', async () => {
    UserDataManger.loginResponse = signedIn;
    service.answer = () => ({ hold: true, body: '{"status":200}' });
    const call = track(RestClient.callPostAuthApi('UserPredictions/Predict', { matchId: 1 }));
    await service.received();
    clock.advance(10 * 60_000);
    await settle();
    expect(call.done).toBe(false);
    service.release();
    expect((await call.promise).body).toBe('{"status":200}');
    expect(clock.timerCount).toBe(0);
  });

  it('a JSON POST fails at 180 minutes', async () => {
    UserDataManger.loginResponse = signedIn;
    service.answer = () => ({ hold: true });
    const call = track(RestClient.callPostAuthApi('UserPredictions/Predict', { matchId: 1 }));
    await service.received();
    clock.advance(180 * 60_000 - 1);
    await settle();
    expect(call.done).toBe(false);
    clock.advance(1);
    await expect(call.promise).rejects.toMatchObject({ kind: 'time-out' });
  });
});

describe('charset decoding', () => {
  it.each([
    ['no charset: UTF-8', 'application/json', Buffer.from('"Ünïcödé ✓ Dar"', 'utf8'), '"Ünïcödé ✓ Dar"'],
    [
      'ISO-8859-1: one byte, one letter',
      'application/json; charset=ISO-8859-1',
      Buffer.from([0x22, 0xe9, 0x80, 0xff, 0x22]),
      '"\u00e9\u0080\u00ff"',
    ],
    ['a quoted latin1', 'application/json;charset="latin1"', Buffer.from([0xe9]), '\u00e9'],
    ['US-ASCII', 'application/json; charset=us-ascii', Buffer.from('{"a":1}'), '{"a":1}'],
    ['another charset: UTF-8', 'application/json; charset=windows-1252', Buffer.from('é', 'utf8'), 'é'],
  ])('%s', async (_name, contentType, body, text) => {
    service.answer = () => ({ headers: { 'Content-Type': contentType }, body });
    expect((await RestClient.callGetAuthApi('NewsArticles')).body).toBe(text);
  });

  it.each([
    ['UTF-8', 'application/json; charset=utf-8', Buffer.from([0x22, 0xc3, 0x22])],
    ['US-ASCII', 'application/json; charset=US-ASCII', Buffer.from([0xe9])],
  ])('bytes that are not %s fail', async (_name, contentType, body) => {
    service.answer = () => ({ headers: { 'Content-Type': contentType }, body });
    await expect(RestClient.callGetAuthApi('NewsArticles')).rejects.toMatchObject({ kind: 'decoding' });
  });
});

describe('the sign-up upload', () => {
  const fields = { userName: 'Asha', password: undefined, favoriteTeamId: '3', phoneNumber: phone };
  const upload = (file?: File) => RestClient.callPostMultipartRequestApi('Users/SignUp', file, fields);
  const json = `{"userName":"Asha","password":null,"favoriteTeamId":"3","phoneNumber":"${phone}"}`;

  it('without a picture sends the part "json" alone, without "lang" or "Authorization"', async () => {
    UserDataManger.loginResponse = signedIn;
    await upload();
    const request = await service.received();
    expect(request.url).toBe('/Quorvel/api/Users/SignUp');
    expect(await formOf(request)).toEqual([['json', json]]);
    expect(sentHeaders(request).map(([name]) => name.toLowerCase())).not.toContain('lang');
    expect(sentHeaders(request).map(([name]) => name.toLowerCase())).not.toContain('authorization');
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  it('with a picture sends "json" first, then "image" as octet-stream under the file\'s name', async () => {
    await upload(new File(['PNG-bytes'], 'me.png', { type: 'image/png' }));
    expect(await formOf(await service.received())).toEqual([
      ['json', json],
      ['image', { name: 'me.png', type: 'application/octet-stream', text: 'PNG-bytes' }],
    ]);
  });

  it.each([
    ['a JSON body is parsed', 'application/json; charset=utf-8', '{"status":200,"x":1.0}', 201],
    ['an empty JSON body is text', 'application/json', '', 200],
    ['another type is text', 'text/plain', 'done ✓', 200],
  ])('%s', async (_name, contentType, body, status) => {
    service.answer = () => ({ status, headers: { 'Content-Type': contentType }, body });
    const reply = await upload();
    expect(reply.statusCode).toBe(status);
    if (contentType.startsWith('application/json') && body) {
      expect(stringify(reply.body)).toBe(body);
    } else expect(reply.body).toBe(body);
  });

  it.each([400, 404, 500])('a %i reply is an error naming the status', async (status) => {
    service.answer = () => ({ status, body: '{}' });
    await expect(upload()).rejects.toMatchObject({
      kind: 'status',
      message: `The service answered with status ${status}`,
    });
  });

  it('a picture that cannot be read sends nothing', async () => {
    class GoneFile extends File {
      override arrayBuffer(): Promise<ArrayBuffer> {
        return Promise.reject(new Error('gone'));
      }
    }
    await expect(upload(new GoneFile(['x'], 'gone.png'))).rejects.toMatchObject({ kind: 'file' });
    await settle();
    expect(service.requests).toEqual([]);
  });

  it("fails at 180 000 ms while no connection is made (the upload's start does not count)", async () => {
    service.holdPreflight = true;
    const call = track(upload(new File(['x'], 'me.png')));
    await settle();
    clock.advance(179_999);
    await settle();
    expect(call.done).toBe(false);
    clock.advance(1);
    await expect(call.promise).rejects.toMatchObject({ kind: 'connect-time-out' });
  });

  // A browser counts the connection once the form starts to leave; jsdom tells it only when the
  // reply's headers arrive, so here the headers come at once and the body waits.
  it('once connected, waits for the reply without limit', async () => {
    service.answer = () => ({ holdBody: true, body: '{"status":200}' });
    const call = track(upload(new File(['x'], 'me.png')));
    await service.received();
    await settle();
    clock.advance(60 * 60_000);
    await settle();
    expect(call.done).toBe(false);
    service.release();
    expect(await call.promise).toMatchObject({ statusCode: 200 });
  });
});

describe('the base address', () => {
  it.each([
    ['https://league.example', 'http://127.0.0.1:4173', 'https://league.example/Quorvel/api/'],
    ['https://league.example:8443/', 'http://127.0.0.1:4173', 'https://league.example:8443/Quorvel/api/'],
    [undefined, 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/Quorvel/api/'],
    ['  ', 'https://app.example', 'https://app.example/Quorvel/api/'],
  ])('setting %j on %s gives %s', (setting, pageOrigin, address) => {
    expect(baseUrlFrom(setting, pageOrigin)).toBe(address);
  });
});
