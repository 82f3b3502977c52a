import { defineRecord, type RecordValue } from '@/records/json/defineRecord';
import { listOf } from '@/records/json/fieldTable';
import { replyRecord } from './GeneralApiResponse';

// The league's content: news, videos, game weeks with their matches, upcoming matches and the
// question of the day. Every "timeStamp" is ISO-8601 text, parsed where it is shown.

/** A news article. */
export const NewsEntities = defineRecord({
  id: 'integer',
  title: 'text',
  description: 'text',
  thumbnailURL: 'text',
  bannerURL: 'text',
});
export type NewsEntities = RecordValue<typeof NewsEntities>;
export const NewsResponse = replyRecord(NewsEntities);
export type NewsResponse = RecordValue<typeof NewsResponse>;

/** A video; `videoFileURL` is the stream the player plays. */
export const VideosEntities = defineRecord({
  id: 'integer',
  title: 'text',
  description: 'text',
  videoFileURL: 'text',
  videoThumbnailURL: 'text',
});
export type VideosEntities = RecordValue<typeof VideosEntities>;
export const VideosResponse = replyRecord(VideosEntities);
export type VideosResponse = RecordValue<typeof VideosResponse>;

/** A match of a game week. */
export const Matches = defineRecord({
  id: 'integer',
  homeTeamTitle: 'text',
  awayTeamTitle: 'text',
  homeTeamIconURL: 'text',
  awayTeamIconURL: 'text',
  timeStamp: 'text',
  homeTeamScoredGoals: 'integer',
  awayTeamScoredGoals: 'integer',
  isTicketAvailable: 'truth',
  maximumSeatedCapacity: 'integer',
  isPredictionAvailable: 'truth',
  homeTeamId: 'integer',
  awayTeamId: 'integer',
});
export type Matches = RecordValue<typeof Matches>;

/** A game week with its matches; `isActive` marks the current week. */
export const EntitiesFixures = defineRecord({ name: 'text', matches: listOf(Matches), isActive: 'truth' });
export type EntitiesFixures = RecordValue<typeof EntitiesFixures>;
export const FixtureResponse = replyRecord(EntitiesFixures);
export type FixtureResponse = RecordValue<typeof FixtureResponse>;

/** An upcoming match of the home screen (its keys come in another order than those of `Matches`). */
export const UpcommingMatchesEntities = defineRecord({
  homeTeamTitle: 'text',
  awayTeamTitle: 'text',
  homeTeamIconURL: 'text',
  awayTeamIconURL: 'text',
  timeStamp: 'text',
  homeTeamScoredGoals: 'integer',
  awayTeamScoredGoals: 'integer',
  isTicketAvailable: 'truth',
  maximumSeatedCapacity: 'integer',
  id: 'integer',
  gameweekTitle: 'text',
});
export type UpcommingMatchesEntities = RecordValue<typeof UpcommingMatchesEntities>;
export const UpcommingMatchesResponse = replyRecord(UpcommingMatchesEntities);
export type UpcommingMatchesResponse = RecordValue<typeof UpcommingMatchesResponse>;

/** The question of the day with its four choices; a reply without entities means it was answered. */
export const EntitiesQuestion = defineRecord({
  questionText: 'text',
  result1: 'text',
  result2: 'text',
  result3: 'text',
  result4: 'text',
  rightAnswerNumber: 'integer',
});
export type EntitiesQuestion = RecordValue<typeof EntitiesQuestion>;
export const QuestionResponse = replyRecord(EntitiesQuestion);
export type QuestionResponse = RecordValue<typeof QuestionResponse>;
