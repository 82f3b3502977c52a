/*
 * Pins down what the HTTP client puts on the wire and what it hands back, by sending real calls to
 * a service on loopback and reading the requests that arrive. A test sets the session and the
 * canned answer first, makes the call, then looks at the received request, the reply or the kind
 * of the `ServiceError`. The session, the base address, the service's answer and the clock are
 * shared state that the client reads while a call runs, so they have to be set before it.
 * Time-outs are tested by advancing the transport's clock by hand instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import { UserDataManger } from '@/shell/session/UserDataManger';
import type { LoginResponse } from '@/records/account';
import { baseUrlFrom, RestClient } from './RestClient';
import { ServiceError } from './ServiceError';
import { byName, closedAddress, sentHeaders, track, transportOnLoopback } from './loopbackService.testkit';
import { waitRealTime } from '@/shell/async.testkit';

const token = 'tok-9f8e7d6c';
const phone = '255712345678';
const pin = '482913';
const signedIn: LoginResponse = { status: 200, entities: [{ userId: 1, accessToken: token }] };

const transport = transportOnLoopback([token, phone, pin, 'private-remark']);
/**
 * Both are shared by the tests below. The diagnostic test compares `lines` whole and the not-sent
 * tests expect `requests` to be empty, so a test has to start with neither holding entries from an
 * earlier one.
 */
const { service, lines } = transport;
/**
 * A function, because the failure tests assign `RestClient.BaseUrl`: the address is read when a
 * test runs, not when the file loads.
 */
const base = () => RestClient.BaseUrl;

describe('request kinds', () => {
  const get = () => RestClient.callGetApiWithParamters('Users/CheckSubscription', { msisdn: phone });
  const auth = () => RestClient.callGetAuthApi('Videos');
  const post = () => RestClient.callPostAuthApi('UserPredictions/Predict', { matchId: 5 });

  // Signed out, the query GET has no Authorization header at all, while the authorised GET still
  // sends one with an empty token. A user without an `accessToken` counts as the latter case and
  // does not fail.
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
    // Set before `send()`, since the headers depend on the session; for the signed-out rows,
    // assigning `undefined` also clears a session left by an earlier row.
    UserDataManger.loginResponse = session;
    await send();
    expect(sentHeaders(await service.received())).toEqual(byName(headers));
  });

  // Each query parameter ends in `&`, the last one too. In the third row the value's own `&`, `=`
  // and `#` become %26, %3D and %23, so `pincode=1` stays part of `msisdn` and does not become a
  // second parameter. A full address that already holds the base must not get it twice:
  // `getLeagueStandings` passes one.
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

  // An error status resolves like any other reply. `CallingApi` relies on this: it checks for 401
  // itself, and `login` reads the service's message from the body of a refused reply.
  it.each([401, 404, 500])('returns a %i reply with its body', async (status) => {
    service.answer = () => ({ status, body: '{"status":1}' });
    const reply = await RestClient.callGetAuthApi('Videos');
    expect([reply.statusCode, reply.body]).toEqual([status, '{"status":1}']);
  });

  // Comparing the whole array fixes the number and order of the lines as well. The phone number is
  // missing from the first one, and the JSON POST's path appears in none.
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
  // Turns the rejection into a value to inspect. Should the call succeed, `error` is its result,
  // which is no `ServiceError`, so the helper fails then too. The error is returned for further
  // checks.
  const fails = async (send: () => Promise<unknown>, kind: string) => {
    const error: unknown = await send().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceError);
    expect((error as ServiceError).kind).toBe(kind);
    return error as ServiceError;
  };

  // Unlike the authorised GET, which goes out with an empty token, a JSON POST needs a session.
  // None is set here, so the test depends on starting signed out.
  it('a JSON POST signed out is not sent', async () => {
    await fails(() => RestClient.callPostAuthApi('Users/ChangeUserFavouriteTeam', { id: '7' }), 'signed-out');
    await transport.drained();
    expect(service.requests).toEqual([]);
  });

  // A session whose `entities` is absent or empty is a different failure from being signed out.
  // Even the query GET, which works with no session, is refused once there is one without a user.
  it.each([{ status: 200 }, { status: 200, entities: [] }])(
    'a session without a user (%j) sends nothing',
    async (session) => {
      UserDataManger.loginResponse = session;
      await fails(() => RestClient.callGetAuthApi('Videos'), 'session');
      await fails(() => RestClient.callGetApiWithParamters('Users/CheckSubscription', {}), 'session');
      await fails(() => RestClient.callPostAuthApi('UserPredictions/Predict', {}), 'session');
      await transport.drained();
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

  // The bracket opens an IPv6 host and is never closed, so URL parsing fails; the kind is
  // `address`, not `network`.
  it('an address that cannot be parsed', async () => {
    RestClient.BaseUrl = 'http://[bad/Quorvel/api/';
    await fails(() => RestClient.callGetAuthApi('Videos'), 'address');
  });
});

describe('time-outs', () => {
  it('a GET is pending at 179 seconds and fails at 180', async () => {
    service.answer = () => ({ hold: true });
    const call = track(RestClient.callGetAuthApi('Videos'));
    // The request must have arrived before the clock moves, so that the call is truly waiting for
    // its reply.
    await service.received();
    transport.clock.advance(179_000);
    // Gives a time-out that came too early real time to settle the promise; without it, `done`
    // could still read false.
    await waitRealTime();
    expect(call.done).toBe(false);
    transport.clock.advance(1_000);
    const error: unknown = await call.promise.catch((e: unknown) => e);
    expect((error as ServiceError).kind).toBe('time-out');
    expect((error as ServiceError).message).toBe('No reply within 180 seconds');
  });

  it('a JSON POST still waits after 10 minutes, and gets its reply', async () => {
    UserDataManger.loginResponse = signedIn;
    service.answer = () => ({ hold: true, body: '{"status":200}' });
    const call = track(RestClient.callPostAuthApi('UserPredictions/Predict', { matchId: 1 }));
    await service.received();
    // Ten minutes is 600,000 ms, well past the 180,000 ms at which a GET gives up.
    transport.clock.advance(10 * 60_000);
    await waitRealTime();
    expect(call.done).toBe(false);
    service.release();
    expect((await call.promise).body).toBe('{"status":200}');
    // The reply must also cancel the call's timer, which would otherwise stay pending until the
    // 180-minute limit.
    expect(transport.clock.timerCount).toBe(0);
  });

  it('a JSON POST fails at 180 minutes', async () => {
    UserDataManger.loginResponse = signedIn;
    service.answer = () => ({ hold: true });
    const call = track(RestClient.callPostAuthApi('UserPredictions/Predict', { matchId: 1 }));
    await service.received();
    // 10,799,999 ms, one short of the limit; the next single millisecond has to trigger the
    // time-out.
    transport.clock.advance(180 * 60_000 - 1);
    await waitRealTime();
    expect(call.done).toBe(false);
    transport.clock.advance(1);
    await expect(call.promise).rejects.toMatchObject({ kind: 'time-out' });
  });
});

describe('reply bodies', () => {
  // ISO-8859-1 maps each byte to the code point of the same number, so 0x80 must give U+0080.
  // `TextDecoder` treats that label as windows-1252 and would give the euro sign instead.
  it('are decoded by the charset their Content-Type names', async () => {
    service.answer = () => ({
      headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
      body: Buffer.from([0x22, 0xe9, 0x80, 0xff, 0x22]),
    });
    expect((await RestClient.callGetAuthApi('NewsArticles')).body).toBe('"\u00e9\u0080\u00ff"');
  });

  // 0xC3 opens a two-byte UTF-8 sequence, but 0x22 cannot continue it. With no charset named, the
  // body must be rejected, not patched with a replacement character.
  it('that their charset does not allow fail as a decoding error', async () => {
    service.answer = () => ({ headers: { 'Content-Type': 'application/json' }, body: Buffer.from([0x22, 0xc3, 0x22]) });
    await expect(RestClient.callGetAuthApi('NewsArticles')).rejects.toMatchObject({ kind: 'decoding' });
  });
});

describe('the base address', () => {
  // A setting wins over the page's origin and keeps its port, and a trailing slash is not doubled.
  // An undefined or blank setting falls back to the origin.
  it.each([
    ['https://league.example', 'http://127.0.0.1:4173', 'https://league.example/Quorvel/api/'],
    ['https://league.example:8443/', 'http://127.0.0.1:4173', 'https://league.example:8443/Quorvel/api/'],
    [undefined, 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/Quorvel/api/'],
    ['  ', 'https://app.example', 'https://app.example/Quorvel/api/'],
  ])('setting %j on %s gives %s', (setting, pageOrigin, address) => {
    expect(baseUrlFrom(setting, pageOrigin)).toBe(address);
  });
});
