/*
 * Feeds replies with a single entity to the reply records and checks which oddities are accepted
 * and which make the whole reply fail. Each row pairs a record type with a text built by `one` and
 * the entity expected from it; the shared test body puts the same envelope around that entity
 * before comparing. Some rows give one text to two types to show where their tables differ.
 */
import { describe, expect, it } from 'vitest';
import type { RecordType } from '@/records/json/defineRecord';
import type { FieldTable } from '@/records/json/fieldTable';
import { FixtureResponse, NewsResponse, QuestionResponse, UpcommingMatchesResponse } from './content';
import {
  HistoryResponse,
  LeagueResponse,
  MatchDetailResponse,
  TeamResponse,
  TeamsResponse,
  HomeTeamMatchStatistics,
} from './detail';
import { SubscriptionAndPincodeResponse } from './account';

const fails = 'fails';
/**
 * The entity is raw JSON text rather than an object, so that a spelling such as 1.0 reaches the
 * parser; `JSON.stringify` would turn it into 1.
 */
const one = (entity: string) => `{"status":200,"entities":[${entity}]}`;

describe('reply records', () => {
  // Typing the record as `RecordType<FieldTable>` lets rows for different replies share one table.
  // The same key can follow different rules: points written "70" are accepted for a champion and
  // refused for a club, and `order` is kept by `TeamsResponse` but dropped by `LeagueResponse`.
  it.each<[string, RecordType<FieldTable>, string, unknown]>([
    ['a game week without "matches"', FixtureResponse, one('{"name":"GW1"}'), { name: 'GW1' }],
    ['a game week with no matches', FixtureResponse, one('{"matches":[]}'), { matches: [] }],
    [
      'home goals null',
      FixtureResponse,
      one('{"matches":[{"id":1,"homeTeamScoredGoals":null}]}'),
      { matches: [{ id: 1 }] },
    ],
    ['goals written 1.0', FixtureResponse, one('{"matches":[{"awayTeamScoredGoals":1.0}]}'), fails],
    [
      'an upcoming match ignores a prediction flag',
      UpcommingMatchesResponse,
      one('{"id":3,"isPredictionAvailable":true}'),
      { id: 3 },
    ],
    ['a news id in quotes', NewsResponse, one('{"id":"5"}'), fails],
    [
      'a question without its fourth choice',
      QuestionResponse,
      one('{"questionText":"q","result3":"c"}'),
      { questionText: 'q', result3: 'c' },
    ],
    ['a subscription state the screen must judge', SubscriptionAndPincodeResponse, one('{"status":4}'), { status: 4 }],
    [
      'match details without a line-up',
      MatchDetailResponse,
      one('{"isUserPredicted":false}'),
      { isUserPredicted: false },
    ],
    ['match details with an empty line-up', MatchDetailResponse, one('{"lineUp":{}}'), { lineUp: {} }],
    ['a stadium given as an array', MatchDetailResponse, one('{"stadium":[]}'), fails],
    [
      'an overview with its standings',
      MatchDetailResponse,
      one('{"matchOverview":{"id":9,"homeTeamStanding":{"order":2}}}'),
      {
        matchOverview: { id: 9, homeTeamStanding: { order: 2 } },
      },
    ],
    [
      'a possession written 55',
      MatchDetailResponse,
      one('{"matchStatistics":{"homeTeamMatchStatistics":{"possession":55}}}'),
      {
        matchStatistics: { homeTeamMatchStatistics: { possession: 55 } },
      },
    ],
    ['a champion whose points are a number', HistoryResponse, one('{"champion":{"points":70}}'), fails],
    [
      'a champion whose points are a text',
      HistoryResponse,
      one('{"champion":{"points":"70"},"topAssist":{"number":"9"}}'),
      {
        champion: { points: '70' },
        topAssist: { number: '9' },
      },
    ],
    ['a club whose points are a text', TeamsResponse, one('{"points":"70"}'), fails],
    ['the club list keeps "order"', TeamsResponse, one('{"id":1,"order":3}'), { id: 1, order: 3 }],
    ['the league table ignores "order"', LeagueResponse, one('{"id":1,"order":3}'), { id: 1 }],
    [
      "a club's week without matches",
      TeamResponse,
      one('{"id":2,"order":1,"gameWeekMatches":[{"name":"GW2"}]}'),
      {
        id: 2,
        order: 1,
        gameWeekMatches: [{ name: 'GW2' }],
      },
    ],
  ])('%s', (_name, type, text, entity) => {
    // A refusal must name a place below the top, as in `entities[0].id: expected an integer`,
    // since the pattern is case-sensitive. For accepted texts, strict equality demands that an
    // ignored key is missing altogether.
    if (entity === fails) expect(() => type.fromText(text)).toThrow(/expected/);
    else expect(type.fromText(text)).toStrictEqual({ status: 200, entities: [entity] });
  });

  it('writes a possession read as 55 back as 55.0', () => {
    // The record holds the plain number 55 and no longer knows its spelling; the `.0` comes from
    // the floating kind of the field. `toContain` keeps the rest of the written text out of the
    // check.
    expect(HomeTeamMatchStatistics.toText({ possession: 55 })).toContain('"possession":55.0');
  });
});
