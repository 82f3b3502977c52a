import { expect, it } from 'vitest';
import { NavUtil } from './NavUtil';
import { readRouteArgument } from './routeArguments';

it.each<[Parameters<typeof readRouteArgument>[0], unknown, unknown]>([
  ['TeamDetail', { id: '3', more: 1 }, { id: '3' }],
  ['TeamDetail', { id: 3 }, undefined],
  ['ChooseClub', { id: 1.5 }, undefined],
  ['ChooseClub', [3], undefined],
  ['MainScreen', null, undefined],
  [
    'PredictMatchScoreScreen',
    { EntitiesMatchDetails: { matchOverview: { id: 4 } } },
    { EntitiesMatchDetails: { matchOverview: { id: 4 } } },
  ],
  ['PredictMatchScoreScreen', { EntitiesMatchDetails: { matchOverview: { id: '4' } } }, undefined],
  ['TeamFormationVs', { teamFormation: { title: 'Azam FC', players: 'none' } }, undefined],
  ['MatchDetailScreen', { matchId: '9', view: 'statistics' }, { matchId: '9', view: 'statistics' }],
])('reads the argument of %s, %j, as %j', (name, args, read) => {
  expect(readRouteArgument(name, args)).toEqual(read);
});

// Never called: `tsc -b` fails as soon as one of these calls is no longer refused.
export function refusedByTheCompiler(): void {
  // @ts-expect-error no screen has this name
  NavUtil.openScreen('NoSuchScreen');
  // @ts-expect-error the club's id travels as text
  NavUtil.openScreen('TeamDetail', { id: 5 });
  // @ts-expect-error the tab index travels as text
  NavUtil.openScreen('MainScreen', { selectedIndex: 2 });
  // @ts-expect-error the club's screen needs its id
  NavUtil.openScreen('TeamDetail');
  // @ts-expect-error a screen without an argument takes none
  NavUtil.openScreen('AboutUsScreen', {});
  // @ts-expect-error the match screen is pushed with its id, never opened by name with it
  NavUtil.openScreen('MatchDetailScreen', { matchId: '9' });
  // @ts-expect-error the match id is pushed as text
  NavUtil.pushScreen('MatchDetailScreen', { matchId: 9 });
  // @ts-expect-error only the screens of `PushedProps` are pushed directly
  NavUtil.pushScreen('TeamDetail', { id: '5' });
}
