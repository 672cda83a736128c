import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonWrapper from '../button/ButtonWrapper';
import Icon from '../icon/Icon';
import Label from '../text/Label';
import { colors } from '../theme/colors';

export interface HeaderProps {
  title?: string;
  withBack?: boolean;
  onPressHeaderLeft?: () => void;
  headerTextColor?: string;
  withClose?: boolean;
  onPressHeaderRight?: () => void;
  backIconColor?: string;
}

const HIT_SLOP = 12;

/** A screen's header row: back arrow, centred title, close icon. */
function Header({
  title,
  withBack = false,
  onPressHeaderLeft,
  headerTextColor,
  withClose = false,
  onPressHeaderRight,
  backIconColor,
}: HeaderProps) {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {withBack && (
          <ButtonWrapper
            testID="Header-Left-Button"
            onPress={onPressHeaderLeft ?? goBack}
            hitSlop={HIT_SLOP}
          >
            <Icon icon="arrowLeft" color={headerTextColor ?? colors.white} size={24} />
          </ButtonWrapper>
        )}
      </View>
      <View style={styles.title}>
        <Label
          text={title}
          type="medium"
          alignment="center"
          color={headerTextColor ?? colors.white}
          numberOfLines={1}
        />
      </View>
      <View style={[styles.side, styles.end]}>
        {withClose && (
          <ButtonWrapper
            testID="Header-Right-Button"
            onPress={onPressHeaderRight ?? goBack}
            hitSlop={HIT_SLOP}
          >
            <Icon icon="close" color={backIconColor ?? colors.white} size={24} />
          </ButtonWrapper>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  side: { width: 40 },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'center' },
});

export default memo(Header);
