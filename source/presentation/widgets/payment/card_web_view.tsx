import { View } from 'react-native';

import type { CardWebViewProps } from './card_web_view_port';

/** Type checks only: the phone (`.native.tsx`) and the browser (`.web.tsx`) have their own. */
export function CardWebView({ title }: CardWebViewProps) {
  return <View testID="card-web-view" accessibilityLabel={title} style={{ flex: 1 }} />;
}
