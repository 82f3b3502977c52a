// The names screens are opened by. This module imports nothing, so that the end-to-end tests can
// read the list as well.

/** Every name of the route table, in the app's order. */
export const ROUTE_NAMES = [
  '/splash',
  'MainScreen',
  '/forgetPasswordScreen',
  '/resetPasswordScreen',
  '/passwordChangedSuccessfully',
  '/signUpScreen',
  'NewsGridScreen',
  'NewsDetailScreen',
  'LeagueScreen',
  'MyProfileScreen',
  'MatchDetailScreen',
  'VideoPlayerScreen',
  'VideosScreen',
  'PredictMatchScoreScreen',
  'JoinToFantasy',
  'ChooseClub',
  'MyTeamPoints',
  'LeaguesAndRankings',
  'CreateNewLeague',
  'CreateLeagueSuccess',
  'JoinExistingLeague',
  'LeagueInfo',
  'LeagueDetail',
  'ConfirmTransfer',
  'TransferSuccess',
  'Transfers',
  'GKP',
  'PlayerProfileFantasy',
  'JoinToFantasyPlayground',
  'MyTeamPlayground',
  'FreeHitPlayground',
  'SortPlayers',
  'SetYourBudget',
  'TeamFormationVs',
  'TeamDetail',
  'TeamFormationPlan',
  'FantasyProfile',
  'SettingScreen',
  'TestRefresh',
  'NumberScreen',
  'PinCodeScreen',
  'AboutUsScreen',
  'TermsAndConditionsScreen',
  'PrivacyPolicyScreen',
  'FAQsScreen',
  'ContactUsScreen',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/**
 * A name the app opens although no screen is registered under it: the player rows of a match and
 * of a club ask for a player's details. Opening it logs one line and leaves the history as it is.
 */
export type UnregisteredName = 'PlayerDetail';

/** Every name `NavUtil.openScreen` accepts. */
export type OpenedName = RouteName | UnregisteredName;
