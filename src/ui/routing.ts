// The stack's routes as data: the one param list every screen reads its params through, and
// the entry each feature folder gives for each of its screens. Feature folders add their
// routes to `RouteParamMap` from their own `routes.ts`, so this file names no screen.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { TabName } from './tabs';

/**
 * default: slides in from the right, back gesture on; fadeIn: fades in; modal: slides up from
 * the bottom, vertical back gesture; locked: slides in, no back gesture; shell: fades in, no gesture.
 */
export type Presentation = 'default' | 'fadeIn' | 'modal' | 'locked' | 'shell';

export type TabParamList = { [T in TabName]: undefined };

/** Every route of the stack and its params (`undefined`: none); the features add theirs. */
export interface RouteParamMap {
  Main: NavigatorScreenParams<TabParamList> | undefined;
}

/** The param list of the stack (the map as a plain type, as the navigator wants it). */
export type RootStackParamList = { [N in keyof RouteParamMap]: RouteParamMap[N] };

export type RouteName = keyof RootStackParamList;

/** A screen's own route, typed by the param list. */
export type ScreenRoute<N extends RouteName> = RouteProp<RootStackParamList, N>;

/** A route with its params, as a link or a trail names it. */
export type RouteTarget = { [M in RouteName]: { name: M; params?: RootStackParamList[M] } }[RouteName];

export interface RouteEntry<N extends RouteName = RouteName> {
  name: N;
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a screen takes no props of its own
  component: ComponentType<{}>;
  presentation: Presentation;
  /** A guest may stay on it: the sign-in screens, the legal texts, the console (its own session). */
  public: boolean;
  /** Its browser address, when it has one of its own: literal segments, then params (`unit/:unitId`). */
  path?: string;
  /** The screen above it in the app, which an address opened from outside lays under it. */
  up?: (params: NonNullable<RootStackParamList[N]> | Record<string, never>) => RouteTarget | undefined;
}

export type AnyRoute = { [N in RouteName]: RouteEntry<N> }[RouteName];

export interface RouteOptions<N extends RouteName = RouteName> {
  presentation?: Presentation;
  public?: boolean;
  path?: string;
  up?: RouteEntry<N>['up'];
}

/** One route entry: a signed-in route that slides in, unless the options say otherwise. */
export function route<N extends RouteName>(
  name: N,
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- as above
  component: ComponentType<{}>,
  options: RouteOptions<N> = {},
): RouteEntry<N> {
  const entry: RouteEntry<N> = {
    name,
    component,
    presentation: options.presentation ?? 'default',
    public: options.public ?? false,
  };
  if (options.path !== undefined) entry.path = options.path;
  if (options.up) entry.up = options.up;
  return entry;
}
