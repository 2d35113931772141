import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '../navigatoin_manager/navigator_key';

// On a phone, links arrive through the deep-link service, not through the navigator.
export const appLinking: LinkingOptions<RootParamList> = { prefixes: [], enabled: false };
