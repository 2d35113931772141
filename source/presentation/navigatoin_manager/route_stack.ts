import {
  CommonActions,
  type NavigationAction,
  type Route,
  StackActions,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { navigatorKey, type RouteParams } from './navigator_key';

/** The name and the argument of a route that is about to be opened. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A generated route: the navigator screen that shows it, and the builder of its view. */
export interface RoutePage {
  readonly screen: string;
  readonly build: () => ReactElement;
  /** Fetches the code of the route's screen ahead of its opening, where it is loaded apart. */
  readonly preload?: () => Promise<void>;
}

export type RouteGenerator = (settings: RouteSettings) => RoutePage;

/** What a caller navigates with: its screen's `navigation`, or `navigatorKey` without a screen. */
export interface NavigationContext {
  dispatch(action: NavigationAction): void;
}

/** Push on top, take the current route's place, or take the place of the whole stack. */
export type StackEffect = 'push' | 'replace' | 'replaceAll';

interface OpenPage {
  readonly page: RoutePage;
  result: unknown;
  /** Set once the route is on the stack; its leaving the stack then closes it. */
  seen: boolean;
  readonly close: (result: unknown) => void;
}

const openPages = new Map<string, OpenPage>();
const heldUntilReady: (() => void)[] = [];
let generateRoute: RouteGenerator | null = null;
let lastPageId = 0;

/** The navigator gives its route generator here, the way a root view is given one. */
export function setRouteGenerator(generator: RouteGenerator): void {
  generateRoute = generator;
}

/** The page of a route, from the route generator the navigator set. */
export function generatePage(settings: RouteSettings): RoutePage {
  if (generateRoute === null) throw new Error('The navigator has not set its route generator');
  return generateRoute(settings);
}

/**
 * Starts fetching the screen of a route that is about to open, so it shows at once when it does.
 * Nothing waits for it; a fetch that fails is tried again, and shown, when the route opens.
 */
export function prefetchRoute(settings: RouteSettings): void {
  generatePage(settings)
    .preload?.()
    .catch(() => undefined);
}

/**
 * Generates the route and opens it; resolves with the result the page closes with, or with
 * undefined when it is closed any other way (back button, gesture, browser back, a replaced stack).
 * A wrong argument throws from the generator, and nothing is opened.
 */
export function openRoute(
  context: NavigationContext,
  settings: RouteSettings,
  effect: StackEffect,
): Promise<unknown> {
  const page = generatePage(settings);
  lastPageId += 1;
  const pageId = `page-${lastPageId}`;
  return new Promise((resolve) => {
    openPages.set(pageId, { page, result: undefined, seen: false, close: resolve });
    whenReady(() => {
      context.dispatch(stackAction(effect, page.screen, { pageId }));
      notePresentPages();
    });
  });
}

/** Removes the top route, handing `result` to whoever opened it. The last route stays. */
export function closeTopRoute(context: NavigationContext, result?: unknown): void {
  whenReady(() => {
    const state = navigatorKey.getRootState();
    const top = state?.routes[state.index];
    if (state === undefined || top === undefined || state.routes.length < 2) return;
    const open = openPages.get(pageIdOf(top) ?? '');
    if (open !== undefined) open.result = result;
    // A pop, not a go-back: screens that take over the system back only hear go-backs.
    context.dispatch(StackActions.pop());
  });
}

/** The page a route was opened with; undefined once it has closed. */
export function pageOf(pageId: string): RoutePage | undefined {
  return openPages.get(pageId)?.page;
}

export function pageIdOf(route: Pick<Route<string>, 'params'>): string | undefined {
  const params = route.params;
  return params !== undefined && 'pageId' in params && typeof params.pageId === 'string'
    ? params.pageId
    : undefined;
}

function stackAction(effect: StackEffect, screen: string, params: RouteParams): NavigationAction {
  switch (effect) {
    case 'push':
      return StackActions.push(screen, params);
    case 'replace':
      return StackActions.replace(screen, params);
    case 'replaceAll': {
      const route = { key: `${screen}-${params.pageId}`, name: screen, params };
      const state = navigatorKey.getRootState();
      // The same stack under its own key: the browser's history then drops the replaced
      // entries too, so its back button leaves the app from here like the phone's does.
      return CommonActions.reset(
        state === undefined
          ? { index: 0, routes: [route] }
          : { ...state, index: 0, routes: [route] },
      );
    }
  }
}

// Navigation asked for before the navigator exists (a push message at start) runs once it is ready.
function whenReady(run: () => void): void {
  if (navigatorKey.isReady()) run();
  else heldUntilReady.push(run);
}

/**
 * Follows the navigator while it is on screen: runs what was held for it once it is ready, and
 * closes each route that leaves its state. When it goes, every route on it has closed.
 */
export function followNavigator(): () => void {
  const stopReady = navigatorKey.addListener('ready', () => {
    for (const run of heldUntilReady.splice(0)) run();
  });
  const stopState = navigatorKey.addListener('state', notePresentPages);
  return () => {
    stopReady();
    stopState();
    closePages(new Set());
  };
}

// A route closes when it leaves the navigation state, whatever removed it.
function notePresentPages(): void {
  const routes = navigatorKey.getRootState()?.routes ?? [];
  closePages(new Set(routes.map(pageIdOf)));
}

function closePages(present: ReadonlySet<string | undefined>): void {
  for (const [pageId, open] of openPages) {
    if (present.has(pageId)) {
      open.seen = true;
    } else if (open.seen) {
      openPages.delete(pageId);
      open.close(open.result);
    }
  }
}
