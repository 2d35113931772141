import { settings } from '../app/settings';
import type { DeepLinkService } from './deep_link_port';
import { MemoryDeepLinks } from './memory_deep_links';

type Adapter = typeof import('./branch_deep_links.native');

// The vendor SDK is loaded only by a build that has the deep-link key.
export const deepLinks: DeepLinkService =
  settings.deepLinkKey === ''
    ? new MemoryDeepLinks()
    : (require('./branch_deep_links.native') as Adapter).branchDeepLinks();
