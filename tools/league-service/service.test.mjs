// @vitest-environment node
// @ts-check
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { endpointOf, OPERATIONS as SERVED } from './operations.mjs';
import { createLeagueService } from './service.mjs';

/** @type {import('node:http').Server} */
let server;
/**
 * Empty until beforeAll knows the port, so helpers must read it when a request is made. The
 * OPERATIONS table is built while the module loads, before that hook runs, which is why its rows
 * hold relative paths.
 */
let base = '';

beforeAll(async () => {
  server = createLeagueService();
  // Port 0 lets the system choose a free port, so the tests can run beside a service on the
  // default 4300. The promise resolves in the listen callback because server.address() gives null
  // until the server is bound.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  base = `http://127.0.0.1:${address.port}`;
});
afterAll(async () => {
  // fetch keeps connections open for reuse, and the callback of close waits for open connections
  // to end. Ending them first keeps the hook from hanging.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Must never repeat a value: all tests share one server, whose scopes stay in a module-level map,
 * so a reused id would bring along an earlier test's log, queued replies and sign-ups.
 */
let counter = 0;
/** A fresh test scope with helpers bound to it. */
function scope() {
  const id = `unit-${++counter}`;
  const headers = { 'x-test-id': id };
  const control = async (/** @type {string} */ path, /** @type {unknown} */ body) => {
    const res = await fetch(`${base}/__control/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    // The reply's text is the assertion message, so a refused control call fails with the
    // service's own explanation instead of a bare status.
    expect(res.status, await res.clone().text()).toBe(200);
  };
  // Both call and json spread init.headers after the scope's header, so a request can add to or
  // override it. Pass a plain object: a Headers instance would lose its entries in the spread.
  return {
    id,
    control,
    /** @param {string} path @param {RequestInit} [init] */
    call: (path, init = {}) =>
      fetch(`${base}/Quorvel/api/${path}`, { ...init, headers: { ...headers, ...(init.headers ?? {}) } }),
    /** @param {string} path @param {RequestInit} [init] */
    json: async (path, init = {}) => {
      // The status is not checked here, so a test can read the body of a refusal. A reply that is
      // not JSON, such as the html scenario's page, makes json() reject; use call for those.
      const res = await fetch(`${base}/Quorvel/api/${path}`, {
        ...init,
        headers: { ...headers, ...(init.headers ?? {}) },
      });
      return /** @type {any} */ (await res.json());
    },
    log: async () =>
      /** @type {Promise<import('./scope.mjs').LogEntry[]>} */ (
        (await fetch(`${base}/__control/log`, { headers })).json()
      ),
  };
}

const post = (/** @type {unknown} */ body) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer t' },
  body: JSON.stringify(body),
});

/** A first-time subscriber's sign-up, without a picture. */
function signUpForm() {
  const form = new FormData();
  form.append(
    'json',
    JSON.stringify({ userName: 'Asha Juma', password: null, favoriteTeamId: '5', phoneNumber: '255700000001' }),
  );
  // No Content-Type is set, because fetch writes the multipart type with the boundary it
  // generated. A type written by hand would lack that boundary and the parts could not be
  // separated.
  return { method: 'POST', body: form };
}

/**
 * Every operation with a request that its normal reply answers.
 * @type {[string, string, RequestInit | undefined][]}
 */
const OPERATIONS = [
  ['checkSubscriptionAndSendPinCode', 'Users/CheckSubscriptionAndSendPinCode?msisdn=255700000002&', undefined],
  [
    'checkSubscriptionAndConfirmPinCode',
    'Users/CheckSubscriptionAndConfirmPinCode?msisdn=255700000002&pincode=1234&',
    undefined,
  ],
  ['login', 'Users/CheckSubscription?msisdn=255700000002&', undefined],
  ['register', 'Users/SignUp', signUpForm()],
  ['getTeams', 'Leagues/GetTeams/0', undefined],
  ['getLeagueStandings', 'Leagues/GetTeams/0', undefined],
  ['getLeagueStatistics', 'Leagues/GetLeagueStatistics', undefined],
  ['getLeagueHistory', 'Leagues/GetLeagueHistory', undefined],
  ['getGameWeeks', 'Leagues/GetGameWeeks', undefined],
  ['getUpcommingMatches', 'Matches/GetUpcomingMatches', undefined],
  ['getMatchDetails', 'Matches/GetMatchDetails/1', undefined],
  ['getTeamDetails', 'Teams/GetById/3', undefined],
  ['getNews', 'NewsArticles', undefined],
  ['getVideos', 'Videos', undefined],
  ['getQuestion', 'UserQuestions/GetUserQuestionOfTheDay', undefined],
  ['getUserPlan', 'Users/GetUserBundle', undefined],
  ['changeUserTeam', 'Users/ChangeUserFavouriteTeam', post({ id: '7' })],
  ['predictMatch', 'UserPredictions/Predict', post({ matchId: 240, homeTeamGoals: 2, awayTeamGoals: 1 })],
  ['answerQuestion', 'UserQuestions/AnswerUserQuestionOfTheDay', post({ userChoice: 3 })],
  ['addComplaint', 'Complaints/SubmitComplaint', post({ userName: 'Asha', msisdn: '255700000002', message: 'Hi' })],
];

describe('normal replies', () => {
  it('has a row for every operation', () => {
    // Both lists are sorted copies, so only membership counts. An operation added to
    // operations.mjs fails here until it gets a row above, and a row given twice fails too.
    expect(OPERATIONS.map(([op]) => op).sort()).toEqual([...SERVED].sort());
  });

  it.each(OPERATIONS)('%s answers 200 with entities', async (op, path, init) => {
    // Each row gets its own scope, so the sign-up, the changed club and the answered question of
    // some rows cannot alter the replies to others.
    const s = scope();
    const res = await s.call(path, init);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const body = /** @type {any} */ (await res.json());
    expect(body.status).toBe(200);
    expect(body.entities.length).toBeGreaterThan(0);
    // Operations that share an address are logged under one name: getTeams and getLeagueStandings
    // both request Leagues/GetTeams/0, so the expected name goes through endpointOf. The
    // one-element list also shows that reading the log adds no entry to it.
    expect((await s.log()).map((e) => e.op)).toEqual([endpointOf(op)?.op]);
  });

  it('writes floats literally: possession as an integer, accuracies and points with a fraction', async () => {
    const s = scope();
    // Read as text because parsing would hide the difference: JSON.parse turns both 61 and 61.0
    // into the number 61.
    const details = await (await s.call('Matches/GetMatchDetails/1')).text();
    expect(details).toMatch(/"possession":\d+,/);
    // passAccuracy is the last key that statistics() writes, so a closing brace may follow it
    // instead of a comma.
    expect(details).toMatch(/"passAccuracy":\d+\.0[,}]/);
    const login = await (await s.call('Users/CheckSubscription?msisdn=255700000002&')).text();
    expect(login).toContain('"highestPoints":96,');
    expect(login).toContain('"averagePoints":61.0,');
  });

  it('shapes the season as the screens need it', async () => {
    const s = scope();
    // A fixed time on a whole second. Week 21 is active and week 1 lies 140 days earlier, so the
    // first kick-off falls in October 2024 and the season is labelled 2024/2025.
    const now = Date.parse('2025-03-15T12:00:00+03:00');
    await s.control('now', { now: new Date(now).toISOString() });
    const weeks = /** @type {any[]} */ ((await s.json('Leagues/GetGameWeeks')).entities);
    const names = weeks.map((w) => w.name);
    expect(weeks.filter((w) => w.isActive)).toHaveLength(1);
    // Week 14 is listed a second time after week 16, with its postponed matches replayed, which
    // makes 31 entries with 30 distinct names.
    expect(new Set(names).size).toBe(names.length - 1); // one name given twice
    // Tests for the key itself: the last week's matches are undefined in the season, and the reply
    // must leave the key out instead of sending null or an empty list.
    expect(weeks.some((w) => !('matches' in w))).toBe(true);
    const active = weeks.find((w) => w.isActive).matches;
    const minutes = active.map((/** @type {any} */ m) => (now - Date.parse(m.timeStamp)) / 60000);
    expect(minutes.some((/** @type {number} */ m) => m > 90)).toBe(true);
    // Exact equality works because slot 4 of the active week kicks off LIVE_MINUTES before the
    // reference time rounded down to a second, and this time has no fraction to lose. Slots 0 to 3
    // are on earlier days and slots 5 to 7 on later ones, giving the ended and future matches.
    expect(minutes).toContain(45);
    expect(minutes.some((/** @type {number} */ m) => m < 0)).toBe(true);
    const days = active.map((/** @type {any} */ m) => m.timeStamp.slice(0, 10));
    // Slots 0 and 2 are both two days before the middle day, with slot 1 a day later between them.
    // The list is therefore not in date order, and grouping only neighbouring matches would split
    // a day.
    expect(days[0]).toBe(days[2]);
    expect(days[1]).not.toBe(days[0]);

    // The first match must be an ended one: matchDetailRecord sends an empty videos list for a
    // live or future match, and the check on videos below would fail.
    const details = (await s.json(`Matches/GetMatchDetails/${active[0].id}`)).entities[0];
    expect(details.matchOverview.homeTeamPlan).toMatch(/^\d(-\d)+$/);
    expect(details.lineUp.homeTeamMainPlayer).toHaveLength(11);
    expect(details.lineUp.awayTeamSubstitutesPlayer.length).toBeGreaterThan(0);
    expect(details.videos.length).toBeGreaterThan(0);
    expect(details.newsArticles.length).toBeGreaterThan(0);

    const table = (await s.json('Leagues/GetTeams/0')).entities;
    expect(table).toHaveLength(16);
    // Positions must follow the list: standings() numbers the rows only after sorting them, so the
    // first row is 1 and the last 16.
    expect(table.map((/** @type {any} */ r) => r.order)).toEqual([...Array(16).keys()].map((i) => i + 1));
    const history = (await s.json('Leagues/GetLeagueHistory')).entities.map((/** @type {any} */ h) => h.leagueName);
    expect(history.length).toBeGreaterThanOrEqual(3);
    // The two oldest of the four past seasons share a year: with the label 2024/2025 the names are
    // 2023/2024, 2022/2023 and 2021/2022 twice.
    expect(new Set(history).size).toBeLessThan(history.length);
  });

  it('offers the 38-week season of 10 matches', async () => {
    const s = scope();
    await s.control('scenario', { op: 'getGameWeeks', scenario: 'season38' });
    const weeks = (await s.json('Leagues/GetGameWeeks')).entities;
    expect(weeks).toHaveLength(38);
    expect(weeks.every((/** @type {any} */ w) => w.matches.length === 10)).toBe(true);
    // The last match has id 1001 + 37 * 10 + 9 = 1380. Ids of the long season start at 1001, clear
    // of the normal season's 1 to 240, so the details are found although the scenario was set on
    // getGameWeeks alone.
    const id = weeks[37].matches[9].id;
    expect((await s.json(`Matches/GetMatchDetails/${id}`)).entities[0].matchOverview.id).toBe(id);
  });
});

describe('sign-in and sign-up', () => {
  it.each([
    ['255700000001', 1],
    ['255700000002', 2],
    ['255700000003', 3],
  ])('%s has subscription state %i', async (msisdn, state) => {
    const body = await scope().json(`Users/CheckSubscriptionAndSendPinCode?msisdn=${msisdn}&`);
    // This is the subscription state inside the entity, not the envelope's status. The fresh scope
    // matters for the first number, whose state becomes 2 once it has signed up.
    expect(body.entities[0].status).toBe(state);
  });

  it.each([
    ['1234', true],
    ['4321', false],
    ['', false],
  ])('PIN "%s" is correct: %s', async (pin, correct) => {
    const body = await scope().json(`Users/CheckSubscriptionAndConfirmPinCode?msisdn=255700000002&pincode=${pin}&`);
    expect(body.entities[0].isPinCodeCorrect).toBe(correct);
  });

  it('signs up a first-time subscriber with a picture, who can then sign in', async () => {
    const s = scope();
    // Compares the status in the body, as json returns no HTTP status. This failed sign-in is also
    // logged, which the log check at the end of the test relies on.
    expect((await s.json('Users/CheckSubscription?msisdn=255700000001&')).status).not.toBe(200);
    const form = new FormData();
    form.append(
      'json',
      JSON.stringify({ userName: 'Asha Juma', password: null, favoriteTeamId: '5', phoneNumber: '255700000001' }),
    );
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    // The declared type is deliberately unspecific. saveUpload keeps only the bytes under a
    // running number, so neither this type nor the file name is there to decide the image/png
    // expected below.
    form.append('image', new Blob([png], { type: 'application/octet-stream' }), 'me.png');
    const user = (await s.json('Users/SignUp', { method: 'POST', body: form })).entities[0];
    expect(user).toMatchObject({ name: 'Asha Juma', favTeamId: 5 });
    // Sent without the x-test-id header, as a browser would load a picture; the scope is found
    // from its name in the uploads path.
    const picture = await fetch(user.imageURL);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('cache-control')).toBe('no-store');
    expect((await s.json('Users/CheckSubscriptionAndSendPinCode?msisdn=255700000001&')).entities[0].status).toBe(2);
    const again = (await s.json('Users/CheckSubscription?msisdn=255700000001&')).entities[0];
    expect(again.name).toBe('Asha Juma');
    const plan = await s.json('Users/GetUserBundle', { headers: { Authorization: `Bearer ${again.accessToken}` } });
    // The subscriber that every scope starts with has bundle D, so W shows that the token led to
    // the newly signed-up user.
    expect(plan.entities[0].bundle).toBe('W');
    // The filtered entries are the failed login, the register and the later login, so the first is
    // skipped to reach the sign-up.
    const [, signUp] = (await s.log()).filter((e) => e.op === 'register' || e.op === 'login');
    expect(signUp.parts?.map((p) => [p.name, p.filename])).toEqual([
      ['json', undefined],
      ['image', 'me.png'],
    ]);
  });
});

describe('scenarios', () => {
  it.each([
    ['empty', 200, (/** @type {any} */ b) => expect(b.entities).toEqual([])],
    ['absent', 200, (/** @type {any} */ b) => expect(b).not.toHaveProperty('entities')],
    ['error', 500, (/** @type {any} */ b) => expect(b.errorMessage).toBeTruthy()],
    ['unauthorized', 401, (/** @type {any} */ b) => expect(b.status).toBe(401)],
    [
      'sparse',
      200,
      (/** @type {any} */ b) => {
        expect(b).not.toHaveProperty('status');
        // thin() drops and nulls scalar fields in turn: for news, id is absent, title null,
        // description absent. The ?? accepts either form, so the check does not depend on the key
        // order.
        expect(b.entities[0].title ?? null).toBeNull();
      },
    ],
  ])('%s', async (scenario, status, check) => {
    const s = scope();
    await s.control('scenario', { op: 'getNews', scenario });
    const res = await s.call('NewsArticles');
    expect(res.status).toBe(status);
    check(await res.json());
  });

  it('html answers a page with status 500', async () => {
    const s = scope();
    await s.control('scenario', { op: 'getVideos', scenario: 'html' });
    const res = await s.call('Videos');
    expect([res.status, res.headers.get('content-type')]).toEqual([500, 'text/html; charset=utf-8']);
  });

  it('drop closes the connection without a reply', async () => {
    const s = scope();
    await s.control('scenario', { op: 'getVideos', scenario: 'drop' });
    // fetch resolves for any HTTP status, even 500, so a rejection shows that no reply arrived.
    await expect(s.call('Videos')).rejects.toThrow();
  });

  it('a scenario on getLeagueStandings also answers getTeams: both share one address', async () => {
    const s = scope();
    await s.control('scenario', { op: 'getLeagueStandings', scenario: 'empty' });
    expect((await s.json('Leagues/GetTeams/0')).entities).toEqual([]);
  });

  it('one-shot replies answer the next requests in turn, each after its own delay, then the scenario', async () => {
    const s = scope();
    await s.control('once', { op: 'getNews', reply: { body: '{"status":200,"entities":[],"n":1}' }, delayMs: 400 });
    await s.control('once', { op: 'getNews', reply: { body: '{"status":200,"entities":[],"n":2}' } });
    /** @type {number[]} */
    const order = [];
    const first = s.json('NewsArticles').then((b) => order.push(b.n));
    // The pause lets the first request take the first queued reply before the second is sent. It
    // must stay well below the 400 ms delay, or the first would finish before the second and the
    // order would no longer be 2, 1.
    await new Promise((r) => setTimeout(r, 50));
    const second = s.json('NewsArticles').then((b) => order.push(b.n));
    await Promise.all([first, second]);
    expect(order).toEqual([2, 1]);
    // With the queue used up and no scenario set, take() returns an empty plan, which gives the
    // normal reply.
    expect((await s.json('NewsArticles')).entities.length).toBeGreaterThan(0);
  });

  it('a custom reply keeps its literal text', async () => {
    const s = scope();
    const body = '{"status":200,"entities":[{"id":1.0,"title":"5"}]}';
    // A string body is sent unchanged, so 1.0 survives. The HTTP status 400 is independent of the
    // 200 written in the body.
    await s.control('scenario', { op: 'getNews', reply: { body, httpStatus: 400 } });
    const res = await s.call('NewsArticles');
    expect([res.status, await res.text()]).toEqual([400, body]);
  });

  it('refuses unknown operations and scenarios', async () => {
    for (const body of [
      { op: 'getEverything' },
      { op: 'getNews', scenario: 'chaos' },
      { op: 'getNews', scenario: 'season38' },
    ]) {
      // Uses fetch directly because the control helper asserts 200. The last case is a known
      // scenario name, accepted for getGameWeeks but refused for getNews.
      const res = await fetch(`${base}/__control/scenario`, { method: 'POST', body: JSON.stringify(body) });
      expect(res.status).toBe(400);
    }
  });

  it('keeps scopes apart: scenarios, logs and the answered question', async () => {
    const a = scope();
    const b = scope();
    await a.control('scenario', { op: 'getQuestion', scenario: 'error' });
    await b.json('UserQuestions/AnswerUserQuestionOfTheDay', post({ userChoice: 1 }));
    expect((await a.call('UserQuestions/GetUserQuestionOfTheDay')).status).toBe(500);
    const answered = await b.json('UserQuestions/GetUserQuestionOfTheDay');
    // An answered question is still a success, only without entities, which tells it apart from
    // the error set in the other scope.
    expect([answered.status, answered.entities]).toEqual([200, undefined]);
    expect((await a.log()).map((e) => e.op)).toEqual(['getQuestion']);
    expect((await b.log()).map((e) => e.op)).toEqual(['answerQuestion', 'getQuestion']);
  });
});

describe('request log', () => {
  it('keeps method, path, raw query, body and header names, and whether a token was sent, never the token', async () => {
    const s = scope();
    await s.call('Users/CheckSubscriptionAndSendPinCode?msisdn=255700000002&', { headers: { lang: 'sw' } });
    // A scheme with nothing after it must count as no token.
    await s.call('Videos', { headers: { Authorization: 'Bearer ' } });
    await s.call('Users/ChangeUserFavouriteTeam', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer secret-token-value' },
      body: '{"id":"7"}',
    });
    const log = await s.log();
    expect(log.map((e) => [e.op, e.method, e.path, e.query, e.body, e.hasToken])).toEqual([
      [
        'checkSubscriptionAndSendPinCode',
        'GET',
        '/Quorvel/api/Users/CheckSubscriptionAndSendPinCode',
        'msisdn=255700000002&',
        null,
        false,
      ],
      ['getVideos', 'GET', '/Quorvel/api/Videos', '', null, false],
      ['changeUserTeam', 'POST', '/Quorvel/api/Users/ChangeUserFavouriteTeam', '', '{"id":"7"}', true],
    ]);
    expect(log[0].lang).toBe('sw');
    // Names are logged in lower case. Only a subset is compared, since fetch adds headers of its
    // own.
    expect(log[2].headers).toEqual(expect.arrayContaining(['authorization', 'content-type', 'x-test-id']));
    expect(JSON.stringify(log)).not.toContain('secret-token-value');
  });
});

describe('media', () => {
  it('serves pictures with no-store at addresses built from the Host header', async () => {
    const s = scope();
    const url = (await s.json('Leagues/GetTeams/0')).entities[0].imageURL;
    // The last path segment is taken from the reply, so the check does not depend on which club
    // leads the table; host and port must match the address the test used.
    expect(url).toBe(`${base}/Quorvel/media/clubs/${new URL(url).pathname.split('/').pop()}`);
    const res = await fetch(url);
    expect([res.status, res.headers.get('content-type'), res.headers.get('cache-control')]).toEqual([
      200,
      'image/png',
      'no-store',
    ]);
  });

  it.each([
    ['clubs/3.svg', 'image/svg+xml'],
    ['news/2-small.jpeg', 'image/jpeg'],
    ['players/301.svg', 'image/svg+xml'],
    ['clubs/3.jpeg', undefined],
    ['clubs/999.png', undefined],
  ])('serves %s as %s', async (path, type) => {
    const res = await fetch(`${base}/Quorvel/media/${path}`);
    // Any status but 200 becomes undefined, so one column covers both the expected type and a path
    // that is not served.
    expect(res.status === 200 ? res.headers.get('content-type') : undefined).toBe(type);
  });

  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/', 100],
    ['bytes=100-', 206, 'bytes 100-', undefined],
    ['bytes=-10', 206, '-', 10],
    ['bytes=999999999-', 416, 'bytes */', 0],
  ])('answers the clip range %s', async (range, status, contentRange, length) => {
    const res = await fetch(`${base}/Quorvel/media/video/highlights-1.webm`, { headers: { Range: range } });
    expect(res.status).toBe(status);
    // Only part of the header is compared, because the rest depends on the clip's size. For the
    // same reason the open-ended range has no expected length.
    expect(res.headers.get('content-range')).toContain(contentRange);
    const data = new Uint8Array(await res.arrayBuffer());
    if (length !== undefined) expect(data.length).toBe(length);
    if (range === 'bytes=0-99') expect([...data.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });
});
