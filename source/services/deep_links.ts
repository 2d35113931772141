import type { DeepLinkService } from './deep_link_port';
import { MemoryDeepLinks } from './memory_deep_links';

// The browser and the tests: a test delivers links itself. A phone build with the deep-link key
// uses the vendor adapter instead (deep_links.native.ts).
export const deepLinks: DeepLinkService = new MemoryDeepLinks();
