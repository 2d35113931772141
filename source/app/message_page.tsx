/*
 * Renders one translated message with a retry button, laid out in the reading direction of the
 * current language. Language and texts are read during render, without a subscription here, so a
 * later language change shows at the next render.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DirectionView } from '../presentation/widgets/direction_view';
import { currentLocale, translate } from './localization';

/** A short message with a retry button, for when the app cannot show its screens. */
export function MessagePage({ messageKey, onRetry }: { messageKey: string; onRetry: () => void }) {
  // `currentLocale` falls back to the Arabic locale for an unsupported tag and works before the
  // translator has arrived, so a direction can be chosen even when start-up failed.
  const isArabic = currentLocale().languageCode === 'ar';
  return (
    <DirectionView testID="message-page" direction={isArabic ? 'rtl' : 'ltr'} style={styles.page}>
      <Text style={styles.message}>{translate(messageKey)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('try_again')}
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{translate('try_again')}</Text>
      </Pressable>
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#FFFFFF',
  },
  message: { fontSize: 16, textAlign: 'center' },
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#02A6E1',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
