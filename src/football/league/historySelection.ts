import type { EntitiesHistory, HistoryResponse } from '@/records/detail';

/** The season the user picked, for the history reply it was picked from. */
export interface HistoryChoice {
  reply: HistoryResponse;
  name: string;
}

/** The drop-down's names: one per past season, in reply order, repeated names kept. */
export function getDropDownMenuItemsLeagues(entities: readonly EntitiesHistory[]): string[] {
  return entities.map((season) => season.leagueName ?? '');
}

/**
 * The name and the season shown for a history reply: the user's pick when it was made on this very
 * reply, else the first entry (every load resets the choice). A name stands for the first season
 * that bears it, so a repeated name shows the earlier season.
 */
export function selectedSeason(
  reply: HistoryResponse,
  entities: readonly EntitiesHistory[],
  choice: HistoryChoice | undefined,
): { name: string; season: EntitiesHistory } {
  const name = choice?.reply === reply ? choice.name : (entities[0].leagueName ?? '');
  const season = entities.find((s) => (s.leagueName ?? '') === name) ?? entities[0];
  return { name, season };
}
