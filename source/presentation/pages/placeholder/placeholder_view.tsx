import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getIsArabic } from '../../resourses/langauge_manager';
import { CustomText } from '../../widgets/custom_text';
import { RiyalSign } from '../../widgets/riyal_sign';

/** Stands in for a screen that is not built yet; shows its route name and argument. */
export function PlaceholderView({
  routeName,
  argument,
}: {
  routeName: string;
  argument?: unknown;
}) {
  const { t } = useTranslation();
  return (
    <View
      testID="placeholder-page"
      style={[styles.page, { direction: getIsArabic() ? 'rtl' : 'ltr' }]}
    >
      <Text style={styles.title}>{t('app_name')}</Text>
      <Text>{t('placeholder_page')}</Text>
      <Text testID="placeholder-route">{routeName}</Text>
      {/* A sample price, so the browser tests can see the riyal sign drawn. */}
      <CustomText
        testID="placeholder-price"
        text={['5.00 ', <RiyalSign key="sign" testID="riyal-sign" />]}
      />
      {argument === undefined ? null : (
        <Text testID="placeholder-argument">{JSON.stringify(argument)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: 22, fontWeight: '600' },
});
