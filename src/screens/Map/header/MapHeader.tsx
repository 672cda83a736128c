/*
 * Floats a title bar over the map, set below the safe area's top inset, with the back and close
 * buttons sharing one callback from the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, space } from '@/components';

export interface MapHeaderProps {
  /**
   * Runs for both back and close; this bar does no navigation of its own. A stable function lets
   * memo skip redraws.
   */
  confirmClearZuvo: () => void;
}

/** The venue-picking map's title bar; both of its buttons ask before the invite is dropped. */
function MapHeader({ confirmClearZuvo }: MapHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { top }]} testID="map-header">
      <Header
        title={t('general:map.headerTitle')}
        withBack
        withClose
        onPressHeaderLeft={confirmClearZuvo}
        onPressHeaderRight={confirmClearZuvo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, paddingTop: space.s },
});

export default memo(MapHeader);
