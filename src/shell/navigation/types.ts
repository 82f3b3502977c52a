import type { ComponentType } from 'react';
import type { PushedProps } from './routeArguments';
import type { RouteName } from './routeNames';

/**
 * What a screen opened by name receives: the argument handed to `NavUtil.openScreen`, if any, as it
 * came; the screen reads it with `readRouteArgument`.
 */
export interface ScreenProps {
  args?: unknown;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** Screens of one area of the app, by their route name. */
export type ScreenMap = Partial<Record<RouteName, ScreenComponent>>;

/** The route table: a screen under every route name. */
export type RouteScreens = Record<RouteName, ScreenComponent>;

/**
 * Screens that controls push directly with their constructor argument (their props), by their route
 * names; the route table's entries of these names make them without it.
 */
export type PushedScreenMap = { readonly [N in keyof PushedProps]?: ComponentType<PushedProps[N]> };

/** Every screen pushed directly, by its name. */
export type AllPushedScreens = Required<PushedScreenMap>;

/** The bodies of the main screen's four tabs, by their screen names. */
export type TabName = 'HomeScreen' | 'FixtureScreen' | 'LeagueScreen' | 'MoreScreen';
export type TabMap = Partial<Record<TabName, ComponentType>>;

/** The body of every tab. */
export type AllTabs = Record<TabName, ComponentType>;
