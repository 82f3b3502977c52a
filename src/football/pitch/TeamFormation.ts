import type { PitchPlayer } from './PlaygroundBusiness';

/** A club in one formation, handed to the formation screens under the argument key "teamFormation". */
export interface TeamFormation<P extends PitchPlayer = PitchPlayer> {
  /** The club's name. */
  title?: string;
  /** The formation code as the service writes it, possibly with dashes ("4-4-2"). */
  plan?: string;
  /** Network address of the club's logo. */
  image?: string;
  /** The club's first eleven main players, goalkeeper first. */
  players?: P[];
}

/** The argument key under which the formation screens find their `TeamFormation`. */
export const TEAM_FORMATION_ARG = 'teamFormation';
