import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { settings } from '../../../app/settings';
import { useSystemBack } from '../../navigatoin_manager/use_system_back';
import { PlaceholderRouteLinks } from './placeholder_route_links';
import { DirectionView } from '../../widgets/direction_view';

export interface PlaceholderViewProps {
  readonly routeName: string;
  /** What the screen's view would receive. */
  readonly argument?: unknown;
  /** What the system back does instead of closing the page, for screens that take it over. */
  readonly onSystemBack?: () => void;
}

/** Stands in for a screen that is not built yet; shows its route name and argument. */
export function PlaceholderView({ routeName, argument, onSystemBack }: PlaceholderViewProps) {
  const { t } = useTranslation();
  return (
    <DirectionView testID="placeholder-page" style={styles.page}>
      {onSystemBack === undefined ? null : <SystemBack onBack={onSystemBack} />}
      <Text style={styles.title}>{t('app_name')}</Text>
      <Text>{t('placeholder_page')}</Text>
      <Text testID="placeholder-route">{routeName}</Text>
      {argument === undefined ? null : (
        <Text testID="placeholder-argument">{describe(argument)}</Text>
      )}
      {settings.testHooks ? <PlaceholderRouteLinks /> : null}
    </DirectionView>
  );
}

function SystemBack({ onBack }: { onBack: () => void }) {
  useSystemBack(onBack);
  return null;
}

function describe(argument: unknown): string {
  return JSON.stringify(argument, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: 22, fontWeight: '600' },
});
