import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import ButtonWrapper from '../button/ButtonWrapper';
import Icon from '../icon/Icon';
import Label from '../text/Label';
import { colors } from '@/lib/theme/colors';
import { size, space } from '@/lib/theme/scale';
import i18n from '@/services/translations';

export interface HeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  withBack?: boolean;
  onPressHeaderLeft?: () => void;
  /** The left slot's content when there is no back arrow. */
  headerLeft?: ReactNode;
  withClose?: boolean;
  onPressHeaderRight?: () => void;
  /** The right slot's content when there is no close cross. */
  headerRight?: ReactNode;
  /** Tint of the back arrow. */
  headerTextColor?: string;
  /** Tint of the close cross. */
  backIconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A screen's title row: back arrow or a node, centred title, close cross or a node. */
function Header({
  title,
  titleStyle,
  withBack = false,
  onPressHeaderLeft,
  headerLeft,
  withClose = false,
  onPressHeaderRight,
  headerRight,
  headerTextColor,
  backIconColor,
  containerStyle,
}: HeaderProps) {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.slot}>
        {withBack ? (
          <ButtonWrapper
            testID="Header-Left-Button"
            accessibilityLabel={i18n.t('general:accessibility.back')}
            onPress={onPressHeaderLeft ?? goBack}
            hitSlop={size.hitSlop}
          >
            <Icon icon="arrowLeft" color={headerTextColor || colors.white} size={size.iconM} />
          </ButtonWrapper>
        ) : (
          headerLeft
        )}
      </View>
      <View style={styles.title}>
        <Label
          text={title}
          type="medium"
          alignment="center"
          color={colors.white}
          textStyle={titleStyle}
        />
      </View>
      <View style={[styles.slot, styles.end]}>
        {withClose ? (
          <ButtonWrapper
            testID="Header-Right-Button"
            accessibilityLabel={i18n.t('general:accessibility.close')}
            onPress={onPressHeaderRight ?? goBack}
            hitSlop={size.hitSlop}
          >
            <Icon icon="close" color={backIconColor ?? colors.white} size={size.iconM} />
          </ButtonWrapper>
        ) : (
          headerRight
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    // The designs' 11.5, half a point under the scale's step.
    paddingVertical: space.ms - space.hair / 2,
  },
  // An empty slot takes an icon's room, so the title stays in the middle.
  slot: { minWidth: size.iconM },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'center' },
});

export default memo(Header);
