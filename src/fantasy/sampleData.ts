// The fantasy game shows fixed sample figures, names and dates: every one of them lives here.
// The only live data on these screens is the signed-in user's name and picture (see sessionUser.ts).

/** Figures and texts of the fantasy home, the squad and the points screens. */
export const GAMEWEEK = 'Gameweek 10';
export const DEADLINE = 'Gameweek 10 Deadline 01 April 2020, 21:00';
export const FIGURE = '111';
export const TOTAL_POINTS = '55';
export const MARKET_VALUE = '151';

/** The team of the joining screens. */
export const TEAM_NAME = 'Korvane design';
export const TEAM_BUDGET = '100 M USD';

/** The filter boxes of the player lists show this figure in each box. */
export const FILTER_FIGURE = '55';

/** The one sample player of the whole section, with the club he plays for. */
export const PLAYER_NAME = 'amani kiwelu';
export const CLUB_NAME = 'mvita rangers';
export const CLUB_LABEL = 'MVR';

/** The cards show the player's name with a capital first letter; the rows show it as it is, in lower case. */
export const PLAYER_NAME_ON_CARD = PLAYER_NAME.charAt(0).toUpperCase() + PLAYER_NAME.slice(1);

/** The person on every row of a league's ranking. */
export const RANKING_PERSON = 'Neema Mushi';

/** The squad pitch is laid out in this formation; the joining pitch has none and shows the bare pitch. */
export const SQUAD_FORMATION = '442';
export const SQUAD_SIZE = 11;

/** How many rows the sample lists give: two points or transfer rows per section, twenty ranking rows. */
export const SAMPLE_LIST = ['test', 'test'] as const;
export const RANKING_LIST: readonly string[] = Array.from({ length: 20 }, () => 'test');

/** Budgets offered by the budget choice, shown as they are in every language. */
export const BUDGETS = ['5 M', '10 M', '15 M', '20 M', '25 M', '30 M'] as const;

/** Sort orders offered by the sort choice: translation keys, translated when the screen opens. */
export const SORT_KEYS = [
  'Alphabetically',
  'Value_Top_to_Low',
  'Value_Low_to_Top',
  'Total_Points',
  'Gameweek_Points',
  'Selection',
] as const;

/** The sample fantasy leagues. */
export const LEAGUE_TITLE = 'korvane design';
export const LEAGUE_HEADING = 'Korvane design';
export const LEAGUE_INFO_PLAYERS = '151';
export const LEAGUE_INFO_FOUNDER = 'league_founder';
export const LEAGUE_INFO_INVITE = 'invite_link';
export const FOUND_LEAGUE_NAME = 'korvane design';
export const FOUND_LEAGUE_PLAYERS = '100';
export const FOUND_LEAGUE_FOUNDER = 'korvane design';
export const FOUND_LEAGUE_TYPE = 'korvane';
