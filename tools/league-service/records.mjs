// @ts-check
// The service's records, keys in the order the service writes them.
import { CLUBS, clubById, squad } from './clubs.mjs';
import { NEWS, VIDEOS } from './content.mjs';
import { float } from './json.mjs';
import { seeded, pick } from './random.mjs';
import { isoLocal } from './clock.mjs';

/**
 * @typedef {import('./clubs.mjs').Club} Club
 * @typedef {import('./clubs.mjs').Player} Player
 * @typedef {import('./season.mjs').Match} Match
 * @typedef {import('./season.mjs').Season} Season
 * @typedef {import('./season.mjs').Standing} Standing
 * @typedef {import('./season.mjs').GameWeek} GameWeek
 * @typedef {{ lang: 'en' | 'sw', media: (path: string) => string }} View
 */

/** The reply envelope of a successful request (its message the empty text). */
export function ok(/** @type {unknown[]} */ entities) {
  return { status: 200, errorMessage: '', entities };
}

/** A refusal: the service's own status and message, without entities. */
export function refused(/** @type {number} */ status, /** @type {string} */ errorMessage) {
  return { status, errorMessage };
}

export const clubLogo = (/** @type {View} */ v, /** @type {Club} */ c) => v.media(`clubs/${c.id}.png`);

/** @param {View} v @param {import('./content.mjs').News} n */
export function newsRecord(v, n) {
  return {
    id: n.id,
    title: n.title[v.lang],
    description: n.description[v.lang],
    thumbnailURL: v.media(`news/${n.id}-small.jpeg`),
    bannerURL: v.media(`news/${n.id}.jpeg`),
  };
}

/** @param {View} v @param {import('./content.mjs').Video} x */
export function videoRecord(v, x) {
  return {
    id: x.id,
    title: x.title[v.lang],
    description: x.description[v.lang],
    videoFileURL: v.media(`video/highlights-${x.id}.webm`),
    videoThumbnailURL: v.media(`videos/${x.id}.jpeg`),
  };
}

/** The news about any of the clubs, or the league's general news when there is none. */
export function newsAbout(/** @type {View} */ v, /** @type {number[]} */ clubs) {
  const about = NEWS.filter((n) => n.clubs.some((c) => clubs.includes(c)));
  return (about.length ? about : NEWS.filter((n) => n.clubs.length === 0)).map((n) => newsRecord(v, n));
}

/** The videos about any of the clubs, or the first two of the league when there is none. */
export function videosAbout(/** @type {View} */ v, /** @type {number[]} */ clubs) {
  const about = VIDEOS.filter((x) => x.clubs.some((c) => clubs.includes(c)));
  return (about.length ? about : VIDEOS.slice(0, 2)).map((x) => videoRecord(v, x));
}

/** The fields that a game week's match and an upcoming match share, in the same order. */
function matchFields(/** @type {View} */ v, /** @type {Match} */ m) {
  return {
    homeTeamTitle: m.home.name,
    awayTeamTitle: m.away.name,
    homeTeamIconURL: clubLogo(v, m.home),
    awayTeamIconURL: clubLogo(v, m.away),
    timeStamp: isoLocal(m.kickOff),
    homeTeamScoredGoals: m.homeGoals,
    awayTeamScoredGoals: m.awayGoals,
    isTicketAvailable: m.tickets,
    maximumSeatedCapacity: Number(m.home.seats),
  };
}

/** A match of a game week (`Matches`). */
export function matchRecord(/** @type {View} */ v, /** @type {Match} */ m) {
  return {
    id: m.id,
    ...matchFields(v, m),
    isPredictionAvailable: m.predictions,
    homeTeamId: m.home.id,
    awayTeamId: m.away.id,
  };
}

/** An upcoming match of the home screen: the id after the shared fields, and the week's name. */
export function upcomingRecord(/** @type {View} */ v, /** @type {Match} */ m, /** @type {string} */ weekName) {
  return { ...matchFields(v, m), id: m.id, gameweekTitle: weekName };
}

/** A game week; a week whose fixtures are not published has no "matches" key. */
export function weekRecord(/** @type {View} */ v, /** @type {GameWeek} */ w, /** @type {Match[] | undefined} */ list) {
  return { name: w.name, matches: list?.map((m) => matchRecord(v, m)), isActive: w.active };
}

/** A club with its standing; `withOrder` adds its position. */
export function standingRecord(/** @type {View} */ v, /** @type {Standing} */ s, withOrder = true) {
  return {
    id: s.club.id,
    title: s.club.name,
    imageURL: clubLogo(v, s.club),
    mp: s.mp,
    w: s.w,
    d: s.d,
    l: s.l,
    gd: s.gd,
    points: s.points,
    order: withOrder ? s.order : undefined,
  };
}

export function playerRecord(/** @type {View} */ v, /** @type {Player} */ p) {
  return {
    id: p.id,
    name: p.name,
    shirtNumber: p.shirtNumber,
    profileImageName: v.media(`players/${p.id}.svg`),
    playerPosition: p.position,
  };
}

/** One club's statistics of a match; possession is written as an integer, the accuracies with a fraction. */
function statistics(/** @type {Match} */ m, /** @type {number} */ possession, /** @type {() => number} */ rnd) {
  const played = m.state !== 'future';
  const n = (/** @type {number} */ max) => (played ? pick(rnd, max) : 0);
  return {
    totalShotsOnTarget: n(9),
    possession: played ? possession : 0,
    tackles: n(24),
    fouls: n(16),
    yellowCards: n(4),
    redCards: played && rnd() < 0.12 ? 1 : 0,
    injuries: n(2),
    offsides: n(5),
    corners: n(10),
    shotsAccuracy: played ? float(Math.round((30 + rnd() * 40) * 10) / 10) : float(0),
    passAccuracy: played ? float(60 + pick(rnd, 30)) : float(0),
  };
}

/** The details of a match (`EntitiesMatchDetails`). */
export function matchDetailRecord(/** @type {View} */ v, /** @type {Season} */ season, /** @type {Match} */ m) {
  const row = (/** @type {Club} */ c) => /** @type {Standing} */ (season.table.find((s) => s.club.id === c.id));
  const rnd = seeded(m.id * 31337);
  const possession = 35 + pick(rnd, 30);
  const home = squad(m.home);
  const away = squad(m.away);
  const ended = m.state === 'ended';
  return {
    matchOverview: {
      id: m.id,
      timeStamp: isoLocal(m.kickOff),
      homeTeamPlan: m.home.formation,
      awayTeamPlan: m.away.formation,
      homeTeamScoredGoals: m.homeGoals,
      awayTeamScoredGoals: m.awayGoals,
      homeTeamStanding: standingRecord(v, row(m.home)),
      awayTeamStanding: standingRecord(v, row(m.away)),
    },
    videos: ended ? videosAbout(v, [m.home.id, m.away.id]) : [],
    stadium: { name: m.home.stadium, maximumSeats: m.home.seats },
    newsArticles: newsAbout(v, [m.home.id, m.away.id]),
    lineUp: {
      homeTeamMainPlayer: home.slice(0, 11).map((p) => playerRecord(v, p)),
      homeTeamSubstitutesPlayer: home.slice(11).map((p) => playerRecord(v, p)),
      awayTeamMainPlayer: away.slice(0, 11).map((p) => playerRecord(v, p)),
      awayTeamSubstitutesPlayer: away.slice(11).map((p) => playerRecord(v, p)),
    },
    matchStatistics: {
      homeTeamMatchStatistics: statistics(m, possession, rnd),
      awayTeamMatchStatistics: statistics(m, 100 - possession, rnd),
    },
    isUserPredicted: false,
  };
}

/** A club's details (`EntitiesTeamDetail`): its standing, then its videos, news, squad and matches by week. */
export function teamDetailRecord(/** @type {View} */ v, /** @type {Season} */ season, /** @type {Standing} */ s) {
  const id = s.club.id;
  const weeks = season.weeks.flatMap((w) => {
    if (!w.matches) return [weekRecord(v, w, undefined)];
    const own = w.matches.filter((m) => m.home.id === id || m.away.id === id);
    return own.length ? [weekRecord(v, w, own)] : [];
  });
  return {
    ...standingRecord(v, s),
    videos: videosAbout(v, [id]),
    newsArticles: newsAbout(v, [id]),
    players: squad(s.club).map((p) => playerRecord(v, p)),
    gameWeekMatches: weeks,
  };
}

/** A player of a leading club, by line: the top scorer, assist maker and goalkeeper cards. */
function topPlayer(
  /** @type {View} */ v,
  /** @type {Club} */ c,
  /** @type {number} */ line,
  /** @type {number} */ count,
) {
  const p = /** @type {Player} */ (squad(c).find((x) => x.line === line));
  return { name: p.name, number: String(count), clubName: c.name, clubImageFilePath: clubLogo(v, c) };
}

/** The league statistics: this season (from the played matches) and the last one. */
export function leagueStatRecords(/** @type {View} */ v, /** @type {Season} */ season) {
  const played = [...season.matches.values()].filter((m) => m.state === 'ended');
  const total = played.reduce((sum, m) => sum + (m.homeGoals ?? 0) + (m.awayGoals ?? 0), 0);
  const rounds = Math.max(1, season.activeWeek - 1);
  const [first, second, third] = season.table.map((s) => s.club);
  const lastYear = Number(season.label.slice(0, 4)) - 1;
  return [
    {
      topScorer: topPlayer(v, first, 3, Math.round(rounds * 0.75)),
      topAssist: topPlayer(v, second, 2, Math.round(rounds * 0.45)),
      topGoalKeeper: topPlayer(v, third, 0, Math.round(rounds * 0.4)),
      totalGoals: String(total),
      totalAssists: String(Math.round(total * 0.72)),
      redCards: String(Math.round(played.length * 0.14)),
      yellowCards: String(played.length * 3 + 7),
      isCurrent: true,
      leagueName: `Quorvel League ${season.label}`,
      cleanSheet: String(Math.round(played.length * 0.31)),
    },
    {
      topScorer: topPlayer(v, CLUBS[5], 3, 21),
      topAssist: topPlayer(v, CLUBS[0], 2, 12),
      topGoalKeeper: topPlayer(v, CLUBS[15], 0, 14),
      totalGoals: '612',
      totalAssists: '431',
      redCards: '29',
      yellowCards: '744',
      isCurrent: false,
      leagueName: `Quorvel League ${lastYear}/${lastYear + 1}`,
      cleanSheet: '71',
    },
  ];
}

/** Past seasons, the latest first; the two oldest were played under the same name. */
export function historyRecords(/** @type {View} */ v, /** @type {Season} */ season) {
  const start = Number(season.label.slice(0, 4));
  const past = [
    { year: start - 1, champion: 6, counts: ['30', '21', '5', '4', '37', '68'], scorer: 6, assist: 1, keeper: 16 },
    { year: start - 2, champion: 3, counts: ['30', '19', '7', '4', '29', '64'], scorer: 3, assist: 3, keeper: 12 },
    { year: start - 3, champion: 1, counts: ['26', '17', '6', '3', '25', '57'], scorer: 10, assist: 1, keeper: 1 },
    { year: start - 3, champion: 16, counts: ['14', '9', '3', '2', '11', '30'], scorer: 16, assist: 8, keeper: 16 },
  ];
  return past.map((p) => {
    const name = `Quorvel League ${p.year}/${p.year + 1}`;
    const champion = /** @type {Club} */ (clubById(p.champion));
    const [mp, w, d, l, gd, points] = p.counts;
    return {
      champion: { clubName: champion.name, logoImageFilePath: clubLogo(v, champion), mp, w, d, l, gd, points },
      league: { name },
      topGoalScorer: topPlayer(v, /** @type {Club} */ (clubById(p.scorer)), 3, 18 + (p.year % 5)),
      topAssist: topPlayer(v, /** @type {Club} */ (clubById(p.assist)), 2, 10 + (p.year % 4)),
      mostCleanSheets: topPlayer(v, /** @type {Club} */ (clubById(p.keeper)), 0, 11 + (p.year % 3)),
      leagueName: name,
    };
  });
}
