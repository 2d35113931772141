/** Browsers lock the orientation only in full screen, which the app never enters: nothing to ask. */
export function requestPortrait(): void {}
