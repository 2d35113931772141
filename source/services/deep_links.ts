import { MemoryDeepLinks } from './memory_deep_links';

// No vendor deep-link service runs in this build; an adapter implementing `DeepLinkService` takes
// this place without touching callers.
export const deepLinks = new MemoryDeepLinks();
