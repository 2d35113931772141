export interface StartupFacts {
  readonly accessToken: string;
  readonly isGuest: boolean;
  readonly isOnBoardingShown: boolean;
  /** The pending link text, "" when there is none. */
  readonly linkText: string;
}

export type StartupRoute =
  | { readonly kind: 'home'; readonly openHomes: boolean; readonly openMosques: boolean }
  | { readonly kind: 'login' }
  | { readonly kind: 'onBoarding' };

/**
 * Where a start goes once no update and no maintenance stand in the way. A stored access token,
 * or a stored guest flag of false, is a session; a pending link opens the home shell too.
 */
export function decideStartupRoute(facts: StartupFacts): StartupRoute {
  const signedIn = facts.accessToken !== '' || !facts.isGuest;
  if (signedIn || facts.linkText !== '') {
    return {
      kind: 'home',
      openHomes: facts.linkText.includes('home'),
      openMosques: facts.linkText.includes('mosque'),
    };
  }
  return facts.isOnBoardingShown ? { kind: 'login' } : { kind: 'onBoarding' };
}
