/*
 * Shows a round button whose badge number comes straight from the store, while the press is handed
 * to the parent. Because the count is selected here, a filter edit updates the badge without the
 * parent passing anything down.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper, colors, Icon, Label, radius, size, space } from '@/components';
import i18n from '@/services/translations';
import { useAppSelector } from '@/state/hooks';
import { filterCountSelector } from './selectors';

export interface FilterButtonProps {
  onFilterPress: () => void;
}

const BUTTON = space.xxl + space.xxs;

/** The bar's filter button, with the number of edited filters on its corner. */
function FilterButton({ onFilterPress }: FilterButtonProps) {
  // At zero there is no badge. The comparison with 0 further down matters: a bare count would
  // leave the number 0 in the tree outside a text element, which React Native rejects.
  const count = useAppSelector(filterCountSelector);
  return (
    <ButtonWrapper
      onPress={onFilterPress}
      testID="filter-button"
      accessibilityLabel={i18n.t('general:accessibility.filters')}
      style={styles.button}
    >
      <View style={styles.circle}>
        <Icon icon="filters" color={colors.white} size={size.iconM} />
      </View>
      {count > 0 && (
        <View style={styles.badge} testID="filter-badge">
          <Label text={String(count)} type="extrasmall" color={colors.black} />
        </View>
      )}
    </ButtonWrapper>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going does not shift the icon. The wrapper
 * and the circle share one size, which keeps the badge on the circle's corner.
 */
const styles = StyleSheet.create({
  button: { width: BUTTON, height: BUTTON },
  circle: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: radius.pill,
    backgroundColor: colors.surface1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: space.hair,
    top: space.xxxs,
    width: size.iconS,
    height: size.iconS,
    borderRadius: radius.pill,
    backgroundColor: colors.accentPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(FilterButton);
