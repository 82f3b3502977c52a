import { defineRecord, type RecordValue } from '@/records/json/defineRecord';
import { listOf, recordOf } from '@/records/json/fieldTable';
import { EntitiesFixures, NewsEntities, VideosEntities } from './content';
import { replyRecord } from './GeneralApiResponse';

// The records of the detail screens: a match's details, a club's details, the club list and
// league table, the league statistics and the league history.

const standing = {
  id: 'integer',
  title: 'text',
  imageURL: 'text',
  mp: 'integer',
  w: 'integer',
  d: 'integer',
  l: 'integer',
  gd: 'integer',
  points: 'integer',
} as const;

/** A club with its standing and table position. */
export const HomeTeamStanding = defineRecord({ ...standing, order: 'integer' });
export type HomeTeamStanding = RecordValue<typeof HomeTeamStanding>;
/** The club list; `getTeams` reads it. */
export const TeamsResponse = replyRecord(HomeTeamStanding);
export type TeamsResponse = RecordValue<typeof TeamsResponse>;

/** A row of the league table: a club's standing without "order". */
export const LeagueEntities = defineRecord(standing);
export type LeagueEntities = RecordValue<typeof LeagueEntities>;
/** The same reply as the club list, read as league table rows. */
export const LeagueResponse = replyRecord(LeagueEntities);
export type LeagueResponse = RecordValue<typeof LeagueResponse>;

/** A player; also the unit of the pitch layout. */
export const TeamPlayer = defineRecord({
  id: 'integer',
  name: 'text',
  shirtNumber: 'text',
  profileImageName: 'text',
  playerPosition: 'text',
});
export type TeamPlayer = RecordValue<typeof TeamPlayer>;

/** The line-ups; the first main player is the goalkeeper. */
export const LineUp = defineRecord({
  homeTeamMainPlayer: listOf(TeamPlayer),
  homeTeamSubstitutesPlayer: listOf(TeamPlayer),
  awayTeamMainPlayer: listOf(TeamPlayer),
  awayTeamSubstitutesPlayer: listOf(TeamPlayer),
});
export type LineUp = RecordValue<typeof LineUp>;

/** One club's statistics of a match. */
export const HomeTeamMatchStatistics = defineRecord({
  totalShotsOnTarget: 'integer',
  possession: 'floating',
  tackles: 'integer',
  fouls: 'integer',
  yellowCards: 'integer',
  redCards: 'integer',
  injuries: 'integer',
  offsides: 'integer',
  corners: 'integer',
  shotsAccuracy: 'floating',
  passAccuracy: 'floating',
});
export type HomeTeamMatchStatistics = RecordValue<typeof HomeTeamMatchStatistics>;

export const MatchStatistics = defineRecord({
  homeTeamMatchStatistics: recordOf(HomeTeamMatchStatistics),
  awayTeamMatchStatistics: recordOf(HomeTeamMatchStatistics),
});
export type MatchStatistics = RecordValue<typeof MatchStatistics>;

/** A stadium; its capacity is text. */
export const Stadium = defineRecord({ name: 'text', maximumSeats: 'text' });
export type Stadium = RecordValue<typeof Stadium>;

/** A match's overview; the plans are formations written with dashes, as "4-4-2". */
export const MatchOverview = defineRecord({
  id: 'integer',
  timeStamp: 'text',
  homeTeamPlan: 'text',
  awayTeamPlan: 'text',
  homeTeamScoredGoals: 'integer',
  awayTeamScoredGoals: 'integer',
  homeTeamStanding: recordOf(HomeTeamStanding),
  awayTeamStanding: recordOf(HomeTeamStanding),
});
export type MatchOverview = RecordValue<typeof MatchOverview>;

export const EntitiesMatchDetails = defineRecord({
  matchOverview: recordOf(MatchOverview),
  videos: listOf(VideosEntities),
  stadium: recordOf(Stadium),
  newsArticles: listOf(NewsEntities),
  lineUp: recordOf(LineUp),
  matchStatistics: recordOf(MatchStatistics),
  isUserPredicted: 'truth',
});
export type EntitiesMatchDetails = RecordValue<typeof EntitiesMatchDetails>;
export const MatchDetailResponse = replyRecord(EntitiesMatchDetails);
export type MatchDetailResponse = RecordValue<typeof MatchDetailResponse>;

/** A club's details: its standing, then its videos, news, squad and matches by game week. */
export const EntitiesTeamDetail = defineRecord({
  ...HomeTeamStanding.fields,
  videos: listOf(VideosEntities),
  newsArticles: listOf(NewsEntities),
  players: listOf(TeamPlayer),
  gameWeekMatches: listOf(EntitiesFixures),
});
export type EntitiesTeamDetail = RecordValue<typeof EntitiesTeamDetail>;
export const TeamResponse = replyRecord(EntitiesTeamDetail);
export type TeamResponse = RecordValue<typeof TeamResponse>;

/** A player of the league statistics or history; the count beside the name is text. */
export const TopScorer = defineRecord({ name: 'text', number: 'text', clubName: 'text', clubImageFilePath: 'text' });
export type TopScorer = RecordValue<typeof TopScorer>;
/** The same record as `TopScorer`, as the league history names it. */
export const TopGoalScorer = TopScorer;
export type TopGoalScorer = TopScorer;

/** One entry of the league statistics; its counts are texts. */
export const EntitiesLeagueStat = defineRecord({
  topScorer: recordOf(TopScorer),
  topAssist: recordOf(TopScorer),
  topGoalKeeper: recordOf(TopScorer),
  totalGoals: 'text',
  totalAssists: 'text',
  redCards: 'text',
  yellowCards: 'text',
  isCurrent: 'truth',
  leagueName: 'text',
  cleanSheet: 'text',
});
export type EntitiesLeagueStat = RecordValue<typeof EntitiesLeagueStat>;
export const LeagueStatResponse = replyRecord(EntitiesLeagueStat);
export type LeagueStatResponse = RecordValue<typeof LeagueStatResponse>;

/** The champion club of a past season; every count is text. */
export const Champion = defineRecord({
  clubName: 'text',
  logoImageFilePath: 'text',
  mp: 'text',
  w: 'text',
  d: 'text',
  l: 'text',
  gd: 'text',
  points: 'text',
});
export type Champion = RecordValue<typeof Champion>;

export const League = defineRecord({ name: 'text' });
export type League = RecordValue<typeof League>;

/** One past season of the league. */
export const EntitiesHistory = defineRecord({
  champion: recordOf(Champion),
  league: recordOf(League),
  topGoalScorer: recordOf(TopGoalScorer),
  topAssist: recordOf(TopGoalScorer),
  mostCleanSheets: recordOf(TopGoalScorer),
  leagueName: 'text',
});
export type EntitiesHistory = RecordValue<typeof EntitiesHistory>;
export const HistoryResponse = replyRecord(EntitiesHistory);
export type HistoryResponse = RecordValue<typeof HistoryResponse>;
