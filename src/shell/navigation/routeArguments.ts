import type { VideosEntities } from '@/records/content';
import { EntitiesMatchDetails } from '@/records/detail';
import { defineRecord, type RecordType, type RecordValue } from '@/records/json/defineRecord';
import { recordOf, type FieldTable } from '@/records/json/fieldTable';
import { RecordReadError } from '@/records/json/reader';
import { TeamFormation } from '@/records/TeamFormation';
import type { OpenedName, RouteName } from './routeNames';

// A screen opened by name gets one argument: a map keyed by text. Each map is a field table, so the
// compiler checks what a screen is sent and the records' reader reads what it receives. The kinds
// are the ones the screens have always been sent: a club's id as text for the club, as a number for
// the club choice, the tab index as text.

const formationArgument = defineRecord({ teamFormation: recordOf(TeamFormation) });

const routeArguments = {
  /** The tab to open on, "0" to "3"; Home without it. */
  MainScreen: defineRecord({ selectedIndex: 'text' }),
  /** The favourite club to mark. */
  ChooseClub: defineRecord({ id: 'integer' }),
  TeamDetail: defineRecord({ id: 'text' }),
  PlayerDetail: defineRecord({ id: 'text' }),
  TeamFormationVs: formationArgument,
  TeamFormationPlan: formationArgument,
  PredictMatchScoreScreen: defineRecord({ EntitiesMatchDetails: recordOf(EntitiesMatchDetails) }),
} satisfies { readonly [N in OpenedName]?: RecordType<FieldTable> };

/**
 * Arguments that only the build for tests reads: the end-to-end tests open a match in any of its
 * views, where the app pushes the match screen with its id instead.
 */
const testArguments = {
  MatchDetailScreen: defineRecord({ matchId: 'text', view: 'text' }),
} satisfies { readonly [N in RouteName]?: RecordType<FieldTable> };

type RouteArguments = typeof routeArguments;

/** The argument a screen is sent, every key of its map given. */
export type RouteArgument<N extends keyof RouteArguments> = Required<RecordValue<RouteArguments[N]>>;

/** The screens that may be opened without their argument: the main screen then opens on Home. */
type ArgumentMayBeLeftOut = 'MainScreen';

/** What `NavUtil.openScreen` takes after the name: the screen's argument, or nothing for a screen without one. */
export type ArgumentsOf<N extends OpenedName> = N extends keyof RouteArguments
  ? N extends ArgumentMayBeLeftOut
    ? [args?: RouteArgument<N>]
    : [args: RouteArgument<N>]
  : [];

/** The names of the screens that take no argument. */
export type NameWithoutArgument = Exclude<RouteName, keyof RouteArguments>;

const readable = { ...routeArguments, ...testArguments };
type Readable = typeof readable;

/**
 * The argument a screen received, read into its map; undefined when there is none or it does not
 * fit (the test door can send anything). Any key of the map may be absent.
 */
export function readRouteArgument<N extends keyof Readable>(
  name: N,
  args: unknown,
): RecordValue<Readable[N]> | undefined {
  if (args === undefined) return undefined;
  try {
    return readable[name].fromJson(args);
  } catch (e) {
    if (e instanceof RecordReadError) return undefined;
    throw e;
  }
}

/** The props of the screens that controls push directly, made with their constructor argument. */
export interface PushedProps {
  NewsDetailScreen: { newsId: string | undefined };
  MatchDetailScreen: { matchId: string | undefined };
  VideoPlayerScreen: { video: VideosEntities };
}

export type PushedName = keyof PushedProps;
