import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * What a route keeps in the navigation state: only the id of its page. The page, with the
 * argument it was opened with (models, functions), stays in memory.
 */
export interface RouteParams {
  readonly pageId: string;
}

export type RootParamList = Record<string, RouteParams | undefined>;

/** The navigation context of everything that navigates without a screen of its own. */
export const navigatorKey = createNavigationContainerRef<RootParamList>();
