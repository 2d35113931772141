import branch from 'react-native-branch';

import type { DeepLinkInitOptions, DeepLinkParameters, DeepLinkService } from './deep_link_port';

/**
 * The deep-link and campaign service. Its Android library opens each session itself (the key and
 * the session start come with the native project); here the app only listens.
 */
class BranchDeepLinks implements DeepLinkService {
  private started = false;

  async init(options: DeepLinkInitOptions): Promise<void> {
    if (this.started) return;
    this.started = true;
    // Logging (`enableLogging`) is switched on in the native project, where the library starts.
    branch.disableTracking(options.disableTracking);
  }

  listSession(
    onSession: (parameters: DeepLinkParameters) => void,
    onError: (error: unknown) => void,
  ): () => void {
    return branch.subscribe({
      onOpenComplete: ({ error, params }) => {
        if (error !== null && error !== undefined) onError(new Error(error));
        else onSession(params ?? {});
      },
    });
  }

  getFirstReferringParams(): Promise<DeepLinkParameters> {
    return branch.getFirstReferringParams();
  }
}

export function branchDeepLinks(): DeepLinkService {
  return new BranchDeepLinks();
}
