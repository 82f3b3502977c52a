// @ts-check
// The operations of the league service on their paths under "/Quorvel/api/"; two operations may share a path.
import { clubById, CLUBS } from './clubs.mjs';
import { MESSAGES, NEWS, QUESTIONS, VIDEOS } from './content.mjs';
import { float } from './json.mjs';
import { localDayNumber } from './clock.mjs';
import {
  historyRecords,
  leagueStatRecords,
  matchDetailRecord,
  newsRecord,
  ok,
  refused,
  standingRecord,
  teamDetailRecord,
  upcomingRecord,
  videoRecord,
  weekRecord,
} from './records.mjs';
import { FIRST_TIME, PIN, SUBSCRIBED, issueToken, tokenOwner } from './users.mjs';

/**
 * @typedef {import('./season.mjs').Season} Season
 * @typedef {import('./users.mjs').User} User
 * @typedef {import('./scope.mjs').Scope} Scope
 * @typedef {{ name: string, filename?: string, contentType?: string, data: Buffer }} Part
 * @typedef {import('./records.mjs').View & {
 *   scope: Scope, now: number, season: (kind?: 'normal' | 'long') => Season, query: URLSearchParams,
 *   segments: string[], json: any, parts: Part[] | undefined, token: string | undefined,
 *   text: (t: import('./content.mjs').Text) => string }} Context
 * @typedef {{ op: string, ops: string[], method: 'GET' | 'POST', path: string, segments: number,
 *   run: (ctx: Context) => unknown }} Endpoint
 */

/** The signed-in user: the owner of the request's token, else the subscribed sample user. */
function currentUser(/** @type {Context} */ ctx) {
  // The token is looked up under this scope's id. SUBSCRIBED stands in both when the token has no
  // owner and when the owner is no longer among this scope's users. The cast relies on SUBSCRIBED
  // being present in every scope's users.
  const owner = tokenOwner(ctx.scope.id, ctx.token);
  return ctx.scope.users.get(owner ?? SUBSCRIBED) ?? /** @type {User} */ (ctx.scope.users.get(SUBSCRIBED));
}

/**
 * 255 and nine more digits make 12. The null test is for a query without the parameter.
 */
const digits12 = (/** @type {string | null} */ n) => n !== null && /^255\d{9}$/.test(n);

/** Subscription state of a number: 1 first time, 2 subscribed, 3 not subscribed. */
function subscription(/** @type {Context} */ ctx, /** @type {string} */ msisdn) {
  // The users map is checked first, so FIRST_TIME answers 1 only until the register operation adds
  // it, and 2 from then on.
  if (ctx.scope.users.has(msisdn)) return 2;
  return msisdn === FIRST_TIME ? 1 : 3;
}

/** @param {Context} ctx @param {User} u */
function loginReply(ctx, u) {
  // Shared by login and register. Each call asks for a token bound to this scope and number, the
  // same scope id that currentUser passes when it reads the token back.
  return ok([
    {
      userId: u.userId,
      name: u.name,
      imageURL: u.picture ? ctx.media(u.picture) : null,
      highestPoints: u.highestPoints,
      userPoints: u.userPoints,
      averagePoints: u.averagePoints,
      accessToken: issueToken(ctx.scope.id, u.msisdn),
      userPlan: u.userPlan,
      favTeamId: u.favTeamId,
      status: u.status,
      isJoinedToFantsy: u.isJoinedToFantsy,
    },
  ]);
}

/** @param {Context} ctx @param {string} segment */
function matchFor(ctx, segment) {
  // Text that is not all digits, such as "12a", becomes NaN instead of being cut to a number.
  const id = /^\d+$/.test(segment) ? Number(segment) : NaN;
  // The normal season is searched first, so it wins if both seasons hold the id. The season is
  // returned with the match because the detail record is built from both.
  for (const kind of /** @type {const} */ (['normal', 'long'])) {
    const season = ctx.season(kind);
    const m = season.matches.get(id);
    if (m) return { season, m };
  }
  return undefined;
}

/** @type {(Omit<Endpoint, 'ops' | 'segments'> & Partial<Endpoint>)[]} */
const TABLE = [
  {
    op: 'checkSubscriptionAndSendPinCode',
    method: 'GET',
    path: 'Users/CheckSubscriptionAndSendPinCode',
    run: (ctx) => {
      const msisdn = ctx.query.get('msisdn');
      if (!digits12(msisdn)) return refused(400, ctx.text(MESSAGES.badNumber));
      return ok([{ status: subscription(ctx, /** @type {string} */ (msisdn)) }]);
    },
  },
  {
    op: 'checkSubscriptionAndConfirmPinCode',
    method: 'GET',
    path: 'Users/CheckSubscriptionAndConfirmPinCode',
    run: (ctx) => {
      const msisdn = ctx.query.get('msisdn');
      if (!digits12(msisdn)) return refused(400, ctx.text(MESSAGES.badNumber));
      // States 1 and 2 both go on to the PIN check, so a first-time number can confirm its PIN
      // before it has a user.
      if (subscription(ctx, /** @type {string} */ (msisdn)) === 3)
        return refused(403, ctx.text(MESSAGES.notSubscribed));
      // A wrong or missing PIN is still an ok reply, with the flag false.
      return ok([{ isPinCodeCorrect: ctx.query.get('pincode') === PIN }]);
    },
  },
  {
    op: 'login',
    method: 'GET',
    path: 'Users/CheckSubscription',
    run: (ctx) => {
      const msisdn = ctx.query.get('msisdn');
      if (!digits12(msisdn)) return refused(400, ctx.text(MESSAGES.badNumber));
      const user = ctx.scope.users.get(/** @type {string} */ (msisdn));
      if (user) return loginReply(ctx, user);
      // Reached only while the number has no user; after sign-up, FIRST_TIME takes the branch
      // above.
      return msisdn === FIRST_TIME
        ? refused(404, ctx.text(MESSAGES.notSignedUp))
        : refused(403, ctx.text(MESSAGES.notSubscribed));
    },
  },
  {
    op: 'register',
    method: 'POST',
    path: 'Users/SignUp',
    run: (ctx) => {
      // The form fields travel as JSON in a part named "json" that has no filename. A missing
      // part, or a body with no parts, ends in the same 400 as unreadable JSON.
      const field = ctx.parts?.find((p) => p.name === 'json' && p.filename === undefined);
      /** @type {any} */
      let form;
      try {
        form = field ? JSON.parse(field.data.toString('utf8')) : undefined;
      } catch {
        form = undefined;
      }
      const msisdn = form?.phoneNumber;
      // The type test comes first because the pattern alone would also accept a JSON number, and
      // the users map is keyed by strings. It also stops the test before form.userName is read
      // when form is undefined or null.
      if (typeof msisdn !== 'string' || !digits12(msisdn) || typeof form.userName !== 'string') {
        return {
          status: 400,
          errorMessage: ctx.text(MESSAGES.badRequest),
          errors: { json: [ctx.text(MESSAGES.badRequest)] },
        };
      }
      // Runs after the checks so that a refused form stores no upload. An empty image part counts
      // as no picture.
      const image = ctx.parts?.find((p) => p.name === 'image' && p.data.length > 0);
      const picture = image ? ctx.scope.saveUpload(image) : undefined;
      // Accepts 3 as well as "3"; a missing value turns into the text "undefined" and so NaN,
      // which leaves favTeamId null.
      const clubId = /^\d+$/.test(String(form.favoriteTeamId)) ? Number(form.favoriteTeamId) : NaN;
      /** @type {User} */
      const user = {
        msisdn,
        userId: 2000 + ctx.scope.users.size,
        name: form.userName,
        picture,
        highestPoints: float(0),
        userPoints: float(0),
        averagePoints: float(0),
        userPlan: 2,
        favTeamId: clubById(clubId) ? clubId : null,
        status: 1,
        isJoinedToFantsy: false,
        bundle: 'W',
      };
      // The userId was taken from the map's size before this insert: with 3 users present the new
      // one gets 2003.
      ctx.scope.users.set(msisdn, user);
      return loginReply(ctx, user);
    },
  },
  {
    op: 'getTeams',
    ops: ['getTeams', 'getLeagueStandings'],
    method: 'GET',
    path: 'Leagues/GetTeams',
    segments: 1,
    // The path must carry one trailing segment for route() to match, but its value is not read
    // here.
    run: (ctx) => ok(ctx.season().table.map((s) => standingRecord(ctx, s))),
  },
  {
    op: 'getLeagueStatistics',
    method: 'GET',
    path: 'Leagues/GetLeagueStatistics',
    run: (ctx) => ok(leagueStatRecords(ctx, ctx.season())),
  },
  {
    op: 'getLeagueHistory',
    method: 'GET',
    path: 'Leagues/GetLeagueHistory',
    run: (ctx) => ok(historyRecords(ctx, ctx.season())),
  },
  {
    op: 'getGameWeeks',
    method: 'GET',
    path: 'Leagues/GetGameWeeks',
    run: (ctx) => ok(ctx.season().weeks.map((w) => weekRecord(ctx, w, w.matches))),
  },
  {
    op: 'getUpcommingMatches',
    method: 'GET',
    path: 'Matches/GetUpcomingMatches',
    run: (ctx) => {
      const season = ctx.season();
      // Sorting has to come before the cut: the six earliest kick-offs are wanted, whichever week
      // they belong to. Matches under way stay in, since only ended ones are dropped. The week's
      // name is carried along for the record.
      const next = season.weeks
        .filter((w) => w.name !== 'Week 14')
        .flatMap((w) => (w.matches ?? []).map((m) => ({ m, week: w.name })))
        .filter(({ m }) => m.state !== 'ended')
        .sort((a, b) => a.m.kickOff - b.m.kickOff)
        .slice(0, 6);
      return ok(next.map(({ m, week }) => upcomingRecord(ctx, m, week)));
    },
  },
  {
    op: 'getMatchDetails',
    method: 'GET',
    path: 'Matches/GetMatchDetails',
    segments: 1,
    run: (ctx) => {
      const found = matchFor(ctx, ctx.segments[0]);
      return found ? ok([matchDetailRecord(ctx, found.season, found.m)]) : refused(404, ctx.text(MESSAGES.noMatch));
    },
  },
  {
    op: 'getTeamDetails',
    method: 'GET',
    path: 'Teams/GetById',
    segments: 1,
    run: (ctx) => {
      const season = ctx.season();
      // The digit test keeps Number from accepting forms such as "1e1" as 10. A failed test gives
      // false and an unknown club undefined; both lead to the 404.
      const row = /^\d+$/.test(ctx.segments[0]) && season.table.find((s) => s.club.id === Number(ctx.segments[0]));
      return row ? ok([teamDetailRecord(ctx, season, row)]) : refused(404, ctx.text(MESSAGES.noClub));
    },
  },
  {
    op: 'getNews',
    method: 'GET',
    path: 'NewsArticles',
    run: (ctx) => ok(NEWS.map((n) => newsRecord(ctx, n))),
  },
  {
    op: 'getVideos',
    method: 'GET',
    path: 'Videos',
    run: (ctx) => ok(VIDEOS.map((x) => videoRecord(ctx, x))),
  },
  {
    op: 'getQuestion',
    method: 'GET',
    path: 'UserQuestions/GetUserQuestionOfTheDay',
    run: (ctx) => {
      const day = localDayNumber(ctx.now);
      // Once answered, today's question is gone: the reply has no entities.
      if (ctx.scope.answeredDay === day) return { status: 200, errorMessage: '' };
      // The questions rotate by day: with four of them, day 20001 gives 20001 % 4 = 1, the second
      // question.
      const q = QUESTIONS[day % QUESTIONS.length];
      // Each question needs exactly four answers to fill these names. The right number counts from
      // 1, so right: 3 points to result3.
      const [result1, result2, result3, result4] = q.answers.map((a) => ctx.text(a));
      return ok([
        { questionText: ctx.text(q.question), result1, result2, result3, result4, rightAnswerNumber: q.right },
      ]);
    },
  },
  {
    op: 'getUserPlan',
    method: 'GET',
    path: 'Users/GetUserBundle',
    run: (ctx) => ok([{ bundle: currentUser(ctx).bundle }]),
  },
  {
    op: 'changeUserTeam',
    method: 'POST',
    path: 'Users/ChangeUserFavouriteTeam',
    run: (ctx) => {
      const id = ctx.json?.id;
      const club = /^\d+$/.test(String(id)) ? clubById(Number(id)) : undefined;
      // includes compares by identity, which works because ALL_CLUBS holds the same objects as
      // CLUBS. Clubs 17 to 20 are found by clubById but refused here.
      if (!club || !CLUBS.includes(club)) return refused(400, ctx.text(MESSAGES.noClub));
      const user = currentUser(ctx);
      // Changes the user object held in the scope, so a later login reply shows the new club.
      user.favTeamId = club.id;
      return ok([{ bundle: user.bundle }]);
    },
  },
  {
    op: 'predictMatch',
    method: 'POST',
    path: 'UserPredictions/Predict',
    run: (ctx) => {
      const { matchId, homeTeamGoals, awayTeamGoals } = ctx.json ?? {};
      // Only a JSON number passes; the text "12" gets the 404.
      const found = Number.isInteger(matchId) ? matchFor(ctx, String(matchId)) : undefined;
      if (!found) return refused(404, ctx.text(MESSAGES.noMatch));
      // A goalless score is valid. Bad goals are not refused but answered with isDone false.
      const valid = [homeTeamGoals, awayTeamGoals].every((g) => Number.isInteger(g) && g >= 0);
      // A prediction counts only before kick-off.
      return ok([{ isDone: valid && found.m.state === 'future' }]);
    },
  },
  {
    op: 'answerQuestion',
    method: 'POST',
    path: 'UserQuestions/AnswerUserQuestionOfTheDay',
    run: (ctx) => {
      const choice = ctx.json?.userChoice;
      // The comparison is strict, so the text "2" is refused.
      if (![1, 2, 3, 4].includes(choice)) return refused(400, ctx.text(MESSAGES.badChoice));
      // Kept per scope, not per user. It makes getQuestion reply without entities until the local
      // day changes, whether or not the choice was right.
      ctx.scope.answeredDay = localDayNumber(ctx.now);
      return ok([{ isDone: true }]);
    },
  },
  {
    op: 'addComplaint',
    method: 'POST',
    path: 'Complaints/SubmitComplaint',
    run: (ctx) => {
      const { userName, msisdn, message } = ctx.json ?? {};
      // Text of spaces only counts as empty, and a number sent as a JSON number fails the type
      // test.
      const filled = [userName, msisdn, message].every((t) => typeof t === 'string' && t.trim() !== '');
      return ok([{ isDone: filled }]);
    },
  },
];

/** @type {Endpoint[]} */
export const ENDPOINTS = TABLE.map((e) => ({ ops: [e.op], segments: 0, ...e }));

/** Every operation name. */
export const OPERATIONS = ENDPOINTS.flatMap((e) => e.ops);

/** The endpoint of an operation name (getLeagueStandings shares getTeams' endpoint). */
export function endpointOf(/** @type {string} */ op) {
  return ENDPOINTS.find((e) => e.ops.includes(op));
}

function decodeSegment(/** @type {string} */ s) {
  try {
    // Malformed escapes such as "%" make this throw; the raw text is then passed on and the
    // operation judges it.
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** The endpoint and trailing segments of a request path under "/Quorvel/api/". */
export function route(/** @type {string} */ method, /** @type {string} */ path) {
  // Empty pieces are dropped, so leading, trailing and doubled slashes make no difference.
  const parts = path.split('/').filter(Boolean);
  for (const e of ENDPOINTS) {
    const own = e.path.split('/');
    const n = own.length;
    // The count must fit exactly: Leagues/GetTeams has two parts of its own and one segment, so
    // only three-part paths go on.
    if (parts.length !== n + e.segments) continue;
    if (own.every((p, i) => p.toLowerCase() === parts[i].toLowerCase())) {
      // The first entry whose path fits decides, even with the wrong method, so operations sharing
      // a path must share one entry through its ops.
      return e.method === method
        ? { endpoint: e, segments: parts.slice(n).map(decodeSegment) }
        : { endpoint: e, segments: [], wrongMethod: true };
    }
  }
  return undefined;
}
