/** What the pitch needs of a player: the picture drawn as its marker (and a name for screen readers). */
export interface PitchPlayer {
  name?: string;
  profileImageName?: string;
}

/**
 * How a band's markers share its width: side by side in the middle, equal gaps everywhere,
 * or equal space around each marker (so the end gaps are half the gaps between markers).
 */
export type RowAlignment = 'center' | 'spaceEvenly' | 'spaceAround';

/** One band of the pitch: an arrangement and a run of consecutive players. */
export interface RowOfPlayers<P extends PitchPlayer = PitchPlayer> {
  alignment: RowAlignment;
  players: P[];
}

/** A band of the pitch, top to bottom; null is an empty spacer band. */
export type PitchRow<P extends PitchPlayer = PitchPlayer> = RowOfPlayers<P> | null;

/** A run of players [first, last] (0 is the goalkeeper) and its arrangement; null is a spacer. */
type Band = readonly [first: number, last: number, alignment: RowAlignment] | null;

const C = 'center';
const E = 'spaceEvenly';
const A = 'spaceAround';

/** The seven bands of every formation code the pitch knows, in the order the codes are tried. */
export const FORMATION_BANDS: ReadonlyArray<readonly [code: string, bands: readonly Band[]]> = [
  ['442', [[0, 0, C], null, [1, 4, E], null, [5, 8, E], null, [9, 10, E]]],
  ['352', [[0, 0, C], [1, 1, C], [2, 3, A], [4, 4, C], [5, 8, E], null, [9, 10, E]]],
  ['3142', [[0, 0, C], [1, 3, C], [4, 4, C], [5, 8, A], null, null, [9, 10, E]]],
  ['343', [[0, 0, C], [1, 3, C], null, [4, 7, A], null, [8, 9, A], [10, 10, E]]],
  ['4141', [[0, 0, C], [1, 4, C], [5, 5, A], [6, 9, E], null, null, [10, 10, C]]],
  ['4231', [[0, 0, C], [1, 4, C], [5, 6, C], null, [7, 9, E], null, [10, 10, C]]],
  ['424', [[0, 0, C], [1, 4, C], null, [5, 6, C], null, [7, 8, A], [9, 10, C]]],
  ['433', [[0, 0, C], [1, 4, C], [5, 5, C], [6, 7, C], [8, 9, A], null, [10, 10, C]]],
  ['4411', [[0, 0, C], [1, 4, C], null, [5, 8, C], [9, 9, C], null, [10, 10, C]]],
  ['532', [[0, 0, C], [1, 3, C], [4, 5, A], [6, 8, C], null, null, [9, 10, C]]],
  ['542', [[0, 0, C], [1, 3, C], [4, 5, A], [6, 7, C], [8, 9, A], null, [10, 10, C]]],
];

/** Places a team on the pitch by its formation code. */
export const PlaygroundBusiness = {
  /**
   * The bands of the pitch for `plan` (digits only, as "442"), top to bottom. An unknown code,
   * a code with dashes or no code gives no bands: the bare pitch. Only the first eleven players
   * are read; a shorter list leaves the missing places empty.
   */
  generateTeamPlanPlayers<P extends PitchPlayer>(players: readonly P[], plan: string | undefined): PitchRow<P>[] {
    const bands = FORMATION_BANDS.find(([code]) => code === plan)?.[1] ?? [];
    return bands.map((band) =>
      band === null ? null : { alignment: band[2], players: players.slice(band[0], band[1] + 1) },
    );
  },
};
