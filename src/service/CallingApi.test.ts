/*
 * Drives the operations of `CallingApi` against a scripted loopback service and checks the request
 * sent, the value returned and the console line on failure. The `operations` table feeds the
 * shared tests; `login` and `register` have groups of their own because they treat statuses
 * differently. The service, the captured console lines and the signed-in session are shared, and
 * `beforeEach` puts them back. A test scripts its answer with `reply` before making the call that
 * should receive it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/platform/localisation';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { AppDataManger } from '@/shell/session/AppDataManger';
import { UserDataManger } from '@/shell/session/UserDataManger';
import type { LoginResponse } from '@/records/account';
import { ErrorResponse } from '@/records/ErrorResponse';
import { CallingApi } from './CallingApi';
import { RestClient } from './RestClient';
import {
  clientOperations,
  closedAddress,
  formOf,
  LoopbackService,
  watchConsole,
  type ScriptedReply,
} from './loopbackService.testkit';

const token = 'tok-5e4d3c2b';
const phone = '255798765432';
const pin = '736251';
const remark = 'private-remark';
const generic = 'Something went wrong';
/**
 * The same object is installed before each test, so the 401 tests can check by identity that the
 * client left it in place.
 */
const session: LoginResponse = { status: 200, entities: [{ userId: 1, accessToken: token }] };

const service = new LoopbackService();
let base = '';
const lines = watchConsole([token, phone, pin, remark]);
/**
 * Replaced for the whole file, so that a 401 can be counted without any real navigation. The
 * counts expected are exact, hence the `mockClear` before each test.
 */
const navToLogin = vi.spyOn(NavUtil, 'navToLogin').mockImplementation(() => {});

beforeAll(async () => {
  // The address is known only once the service has started. It is kept in `base` because some
  // tests point `RestClient` at a closed address, and `beforeEach` must be able to undo that.
  base = `${await service.start()}/Quorvel/api/`;
  await i18n.init({
    lng: 'en-US',
    resources: {
      'en-US': { translation: { general_error_api: generic } },
      'sw-TZ': { translation: { general_error_api: 'Hitilafu imetokea' } },
    },
  });
});

afterAll(() => service.stop());

beforeEach(async () => {
  service.reset();
  RestClient.BaseUrl = base;
  UserDataManger.loginResponse = session;
  // The app language is `sw` while i18n runs in `en-US`. The failure messages expected below are
  // the English ones, so they follow i18n and not this value.
  vi.spyOn(AppDataManger, 'getAppLanguage').mockReturnValue('sw');
  navToLogin.mockClear();
  // Emptied in place, because the console watcher keeps adding to this same array.
  lines.length = 0;
  await i18n.changeLanguage('en-US');
});

/**
 * The answer stays in force for every request until it is replaced, so several calls made at once
 * all receive it. A test may also call this again to script its next step.
 */
const reply = (answer: ScriptedReply) => (service.answer = () => answer);

/**
 * The shape in which a failure reaches the caller: `generic` is an `ErrorResponse` holding the
 * message, `own` is a plain reply record with nothing but `errorMessage` set.
 */
type Form = 'generic' | 'own';
// Every operation read by handleApiResponse: how it is called, what it sends, how it fails, and
// what its console line on an error starts with.
const operations: [string, () => Promise<unknown>, string, string | null, Form, string][] = [
  [
    'checkSubscriptionAndSendPinCode',
    () => CallingApi.checkSubscriptionAndSendPinCode(phone),
    `GET Users/CheckSubscriptionAndSendPinCode?msisdn=${phone}&`,
    null,
    'own',
    'checkSubscriptionAndSendPinCode() = ',
  ],
  [
    'checkSubscriptionAndConfirmPinCode',
    () => CallingApi.checkSubscriptionAndConfirmPinCode(phone, pin),
    `GET Users/CheckSubscriptionAndConfirmPinCode?msisdn=${phone}&pincode=${pin}&`,
    null,
    'own',
    'checkSubscriptionAndConfirmPinCode() = ',
  ],
  ['getTeams', () => CallingApi.getTeams(), 'GET Leagues/GetTeams/0', null, 'generic', 'getTeams '],
  [
    'getLeagueStandings',
    () => CallingApi.getLeagueStandings(),
    'GET Leagues/GetTeams/0',
    null,
    'generic',
    'getLeagueStandings ',
  ],
  [
    'getLeagueStatistics',
    () => CallingApi.getLeagueStatistics(),
    'GET Leagues/GetLeagueStatistics',
    null,
    'generic',
    'getLeagueStatistics ',
  ],
  [
    'getLeagueHistory',
    () => CallingApi.getLeagueHistory(),
    'GET Leagues/GetLeagueHistory',
    null,
    'generic',
    'getLeagueHistory ',
  ],
  ['getGameWeeks', () => CallingApi.getGameWeeks(), 'GET Leagues/GetGameWeeks', null, 'generic', 'getGameWeeks '],
  [
    'getUpcommingMatches',
    () => CallingApi.getUpcommingMatches(),
    'GET Matches/GetUpcomingMatches',
    null,
    'generic',
    'getUpcommingMatches ',
  ],
  [
    'getMatchDetails',
    () => CallingApi.getMatchDetails('12'),
    'GET Matches/GetMatchDetails/12',
    null,
    'generic',
    'getMatchDetails ',
  ],
  ['getTeamDetails', () => CallingApi.getTeamDetails('3'), 'GET Teams/GetById/3', null, 'generic', 'getTeamDetails '],
  ['getNews', () => CallingApi.getNews(), 'GET NewsArticles', null, 'own', 'getNews '],
  ['getVideos', () => CallingApi.getVideos(), 'GET Videos', null, 'generic', 'getVideos '],
  [
    'getQuestion',
    () => CallingApi.getQuestion(),
    'GET UserQuestions/GetUserQuestionOfTheDay',
    null,
    'own',
    'getQuestion() = ',
  ],
  ['getUserPlan', () => CallingApi.getUserPlan(), 'GET Users/GetUserBundle', null, 'own', 'getUserPlan() = '],
  [
    'changeUserTeam',
    () => CallingApi.changeUserTeam(7),
    'POST Users/ChangeUserFavouriteTeam',
    '{"id":"7"}',
    'generic',
    'chnageUserTeam ',
  ],
  [
    'predictMatch',
    () => CallingApi.predictMatch(5, 2, 0),
    'POST UserPredictions/Predict',
    '{"matchId":5,"homeTeamGoals":2,"awayTeamGoals":0}',
    'own',
    'predictMatch() = ',
  ],
  [
    'answerQuestion',
    () => CallingApi.answerQuestion(3),
    'POST UserQuestions/AnswerUserQuestionOfTheDay',
    '{"userChoice":3}',
    'own',
    'answerQuestion() = ',
  ],
  [
    'addComplaint',
    () => CallingApi.addComplaint('Asha', `\t${phone}  `, remark),
    'POST Complaints/SubmitComplaint',
    `{"userName":"Asha","msisdn":"${phone}","message":"${remark}"}`,
    'generic',
    'addComplaint ',
  ],
];

describe('the regular operations', () => {
  // An operation added to the client without a row in the table fails here, so the shared tests
  // cannot silently skip it.
  it('has a row above for every operation of the client but the ones written by hand', () => {
    const byHand = ['login', 'register'];
    expect(operations.map(([name]) => name).sort()).toEqual(clientOperations.filter((name) => !byHand.includes(name)));
  });

  // The null `errorMessage` in the reply must be missing from the result. The `addComplaint` row
  // also shows the number being cleaned: it is passed with a TAB before it and blanks after it,
  // and is expected bare in the body.
  it.each(operations)('%s sends its request and reads its reply', async (_name, call, request, body) => {
    reply({ body: '{"status":200,"errorMessage":null,"entities":[]}' });
    expect(await call()).toStrictEqual({ status: 200, entities: [] });
    const received = await service.received();
    // The request column holds the method and the path with one space between them, so a path in
    // the table must not contain a space. `GET Videos` is compared as `GET /Quorvel/api/Videos`.
    expect(`${received.method} ${received.url}`).toBe(`${request.split(' ')[0]} /Quorvel/api/${request.split(' ')[1]}`);
    // A null body in the row means that no bytes at all may be sent.
    expect(received.body.toString('utf8')).toBe(body ?? '');
    expect(lines.filter((line) => line.startsWith('error in'))).toEqual([]);
  });

  // For these operations an HTTP status of 400 or 500 is not a failure in itself. If the body
  // reads as the reply record it is handed on, and the caller has to look at its `status`.
  it.each(operations)('%s delivers a 400 or 500 JSON object as its reply record', async (_name, call) => {
    reply({ status: 500, body: '{"status":500}' });
    expect(await call()).toStrictEqual({ status: 500 });
    reply({ status: 400, body: '{"status":400,"errorMessage":"Bad request"}' });
    expect(await call()).toStrictEqual({ status: 400, errorMessage: 'Bad request' });
  });

  // Each row names the trouble, arranges it and gives the error text that must end the console
  // line. Finding a closed address takes an asynchronous step, while scripting an answer does not,
  // so a step may return a promise or nothing; `void` drops the value of the assignment to fit
  // that type.
  const failures: [string, () => Promise<void> | void, string][] = [
    [
      'the service cannot be reached',
      async () => void (RestClient.BaseUrl = `${await closedAddress()}/Quorvel/api/`),
      'The service could not be reached',
    ],
    [
      'the service answers HTML',
      () => void reply({ status: 500, headers: { 'Content-Type': 'text/html' }, body: '<html>down</html>' }),
      'The text is not valid JSON',
    ],
    ['the body is a JSON array', () => void reply({ body: '[]' }), 'Expected a JSON object'],
    ['"status" is a text', () => void reply({ body: '{"status":"200"}' }), 'status: expected an integer'],
    ['"entities" holds a null', () => void reply({ body: '{"entities":[null]}' }), 'entities[0]: expected an object'],
  ];
  // Pairs every operation with every failure: 18 rows and 5 failures give 90 cases. The two
  // columns skipped are the request and the body. The expected line joins the row's own start to
  // the error text, for example `error in getNews Expected a JSON object`.
  const cases = operations.flatMap(([name, call, , , form, log]) =>
    failures.map(([how, arrange, error]) => [name, how, call, arrange, form, `error in ${log}${error}`] as const),
  );
  it.each(cases)('%s fails in its own form when %s', async (_name, _how, call, arrange, form, line) => {
    await arrange();
    const result = await call();
    // Strict equality compares classes too, so a plain record cannot pass for an `ErrorResponse`,
    // nor the other way round.
    if (form === 'own') expect(result).toStrictEqual({ errorMessage: generic });
    else expect(result).toStrictEqual(new ErrorResponse(generic));
    // Comparing the whole filtered list demands exactly one line, so a failure logged twice would
    // not pass.
    expect(lines.filter((l) => l.startsWith('error in'))).toEqual([line]);
  });

  it.each([
    [
      'an integer written 1.0',
      () => CallingApi.getGameWeeks(),
      '{"entities":[{"matches":[{"homeTeamScoredGoals":1.0}]}]}',
    ],
    ['a text where a number belongs', () => CallingApi.getNews(), '{"entities":[{"id":"5"}]}'],
    ['"stadium" as an array', () => CallingApi.getMatchDetails('1'), '{"entities":[{"stadium":[]}]}'],
    [
      'a champion whose points are a number',
      () => CallingApi.getLeagueHistory(),
      '{"entities":[{"champion":{"points":70}}]}',
    ],
  ])('a reply with %s fails as a whole', async (_name, call, body) => {
    reply({ body });
    const result = await call();
    // Both forms are accepted because the rows mix them: `getNews` fails in its own form, the
    // other three with an `ErrorResponse`. What may not come back is a record with the wrong value
    // dropped and the rest kept.
    expect(result instanceof ErrorResponse || (result as { errorMessage?: string }).errorMessage === generic).toBe(
      true,
    );
  });

  // The language changes after i18n has started, so the message has to be looked up when the
  // failure happens. One operation of each form is called, since each builds its result
  // differently.
  it('gives the generic message in the current language', async () => {
    await i18n.changeLanguage('sw-TZ');
    reply({ body: 'x' });
    expect(await CallingApi.getVideos()).toStrictEqual(new ErrorResponse('Hitilafu imetokea'));
    expect(await CallingApi.getNews()).toStrictEqual({ errorMessage: 'Hitilafu imetokea' });
  });

  it('encodes a path segment, so an id cannot reach another address', async () => {
    // The slash, question mark and equals sign must arrive as %2F, %3F and %3D, which keeps the
    // whole id in one segment. The dots may stay, because `..` climbs a level only when it is a
    // segment by itself.
    await CallingApi.getMatchDetails('1/../Users?x=1');
    expect((await service.received()).url).toBe('/Quorvel/api/Matches/GetMatchDetails/1%2F..%2FUsers%3Fx%3D1');
  });

  // Both operations ask for the same address. The standings' table does not list `order`, so the 2
  // is kept in the first record and dropped from the second.
  it('reads one reply of the club list into two records', async () => {
    reply({ body: '{"status":200,"entities":[{"id":1,"title":"Simba","order":2}]}' });
    expect(await CallingApi.getTeams()).toStrictEqual({ status: 200, entities: [{ id: 1, title: 'Simba', order: 2 }] });
    expect(await CallingApi.getLeagueStandings()).toStrictEqual({ status: 200, entities: [{ id: 1, title: 'Simba' }] });
  });

  it('a JSON POST signed out fails without sending anything', async () => {
    UserDataManger.loginResponse = undefined;
    expect(await CallingApi.changeUserTeam(7)).toStrictEqual(new ErrorResponse(generic));
    expect(await CallingApi.predictMatch(1, 1, 1)).toStrictEqual({ errorMessage: generic });
    // The returned values alone would look the same after a failed request; the empty list proves
    // that nothing left the client.
    expect(service.requests).toEqual([]);
  });
});

describe('the 401 rule', () => {
  // The body is a sound reply with status 200, so it is the HTTP status that decides. The result
  // is undefined rather than an error, and callers must be ready for that. The session is still in
  // place afterwards, which speaks for the client alone, as `navToLogin` is mocked.
  it.each(operations)('%s after a 401 sends the user to sign in, with no value', async (_name, call) => {
    reply({ status: 401, body: '{"status":200,"entities":[]}' });
    expect(await call()).toBeUndefined();
    expect(navToLogin).toHaveBeenCalledTimes(1);
    expect(UserDataManger.loginResponse).toBe(session);
  });

  // The body cannot be parsed, yet no generic failure comes back, so the 401 takes precedence over
  // reading the reply. Calls are not merged: three of them at once ask for navigation three times.
  it('holds for any number of calls at once', async () => {
    reply({ status: 401, body: 'not even JSON' });
    const results = await Promise.all([CallingApi.getNews(), CallingApi.getVideos(), CallingApi.getTeams()]);
    expect(results).toEqual([undefined, undefined, undefined]);
    expect(navToLogin).toHaveBeenCalledTimes(3);
  });
});

describe('login', () => {
  const user = '{"status":200,"entities":[{"userId":4,"name":"Asha","accessToken":"' + token + '"}]}';

  // TABs go wherever they stand, blanks only at the two ends. The TAB after 255 disappears and the
  // digits close up, which gives the same number as `phone`.
  it('sends the number without TABs and surrounding blanks', async () => {
    reply({ body: user });
    await CallingApi.login(`\t 255\t798765432 \t`);
    expect((await service.received()).url).toBe(`/Quorvel/api/Users/CheckSubscription?msisdn=${phone}&`);
  });

  // Sign-in looks at two statuses, that of HTTP and that inside the record, and both must be 200
  // to give the record. A refusal is searched for the first text under `errors`; a `message`
  // beside it is not used, so a body with `message` alone gives the generic text.
  it.each<[string, ScriptedReply, unknown]>([
    [
      '200 with status 200 gives the record',
      { body: user },
      { status: 200, entities: [{ userId: 4, name: 'Asha', accessToken: token }] },
    ],
    [
      '200 with another status gives its message',
      { body: '{"status":400,"errorMessage":"Not subscribed"}' },
      new ErrorResponse('Not subscribed'),
    ],
    [
      '200 without a status gives an error without a message',
      { body: '{"entities":[]}' },
      new ErrorResponse(undefined),
    ],
    [
      '400 gives the first of its errors',
      { status: 400, body: '{"message":"m","errors":{"msisdn":["Wrong number","x"]}}' },
      new ErrorResponse('Wrong number'),
    ],
    [
      '401 is read like any refusal',
      { status: 401, body: '{"errors":{"pin":["Expired"]}}' },
      new ErrorResponse('Expired'),
    ],
    [
      '400 without errors gives the generic message',
      { status: 400, body: '{"message":"m"}' },
      new ErrorResponse(generic),
    ],
    [
      '200 with HTML gives the generic message',
      { headers: { 'Content-Type': 'text/html' }, body: '<p>' },
      new ErrorResponse(generic),
    ],
    [
      '200 with a mistyped user gives the generic message',
      { body: '{"status":200,"entities":[{"userId":4.0}]}' },
      new ErrorResponse(generic),
    ],
  ])('%s', async (_name, answer, result) => {
    reply(answer);
    expect(await CallingApi.login(phone)).toStrictEqual(result);
    // This holds for the 401 row as well, unlike the regular operations, where a 401 sends the
    // user to sign in.
    expect(navToLogin).not.toHaveBeenCalled();
  });

  it('gives the generic message, and logs its line, when the service cannot be reached', async () => {
    RestClient.BaseUrl = `${await closedAddress()}/Quorvel/api/`;
    expect(await CallingApi.login(phone)).toStrictEqual(new ErrorResponse(generic));
    // The line carries the cause, while the caller gets only the generic message.
    expect(lines.filter((l) => l.startsWith('error in'))).toEqual(['error in login The service could not be reached']);
  });
});

describe('register', () => {
  // Passes the password as undefined and leaves the picture optional, so the rows below can sign
  // up without one.
  const signUp = (file?: File) => CallingApi.register('Asha', undefined, '3', phone, file);

  it('sends the fields in order with a null password, and the picture under its name', async () => {
    reply({ body: '{"status":200,"entities":[{"userId":9}]}' });
    expect(await signUp(new File(['img'], 'asha.jpg'))).toStrictEqual({ status: 200, entities: [{ userId: 9 }] });
    // The undefined password must arrive as an explicit null; `JSON.stringify` by itself would
    // leave the key out. The file was made without a type, so its part carries the general binary
    // type.
    expect(await formOf(await service.received())).toEqual([
      ['json', `{"userName":"Asha","password":null,"favoriteTeamId":"3","phoneNumber":"${phone}"}`],
      ['image', { name: 'asha.jpg', type: 'application/octet-stream', text: 'img' }],
    ]);
  });

  // The last column is the console line expected, or null for none. Sign-up has rules of its own:
  // a 200 gives the record even if its own status is 400, a 201 fails with the generic message and
  // no line, and the other failures here return the error's own text.
  it.each<[string, ScriptedReply, unknown, string | null]>([
    ['200 gives the record without judging its status', { body: '{"status":400}' }, { status: 400 }, null],
    ['201 gives the generic failure', { status: 201, body: '{"status":200}' }, new ErrorResponse(generic), null],
    [
      '400 gives an error naming the status',
      { status: 400, body: '{"status":400}' },
      new ErrorResponse('The service answered with status 400'),
      'error in register The service answered with status 400',
    ],
    [
      '401 is no sign-in rule here',
      { status: 401, body: '{}' },
      new ErrorResponse('The service answered with status 401'),
      'error in register The service answered with status 401',
    ],
    [
      '200 with a text body',
      { headers: { 'Content-Type': 'text/plain' }, body: 'ok' },
      new ErrorResponse('Expected a JSON object'),
      'error in register Expected a JSON object',
    ],
    [
      '200 with a mistyped user',
      { body: '{"entities":[{"favTeamId":"3"}]}' },
      new ErrorResponse('entities[0].favTeamId: expected an integer'),
      'error in register entities[0].favTeamId: expected an integer',
    ],
  ])('%s', async (_name, answer, result, line) => {
    reply(answer);
    expect(await signUp()).toStrictEqual(result);
    expect(lines.filter((l) => l.startsWith('error in'))).toEqual(line ? [line] : []);
    expect(navToLogin).not.toHaveBeenCalled();
  });

  it("gives the error's text when the service cannot be reached", async () => {
    RestClient.BaseUrl = `${await closedAddress()}/Quorvel/api/`;
    // The same trouble gives the generic message in `login`, so the two must not be handled by one
    // shared rule.
    expect(await signUp()).toStrictEqual(new ErrorResponse('The service could not be reached'));
  });
});
