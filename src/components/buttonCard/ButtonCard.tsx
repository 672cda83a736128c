import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ButtonWrapper from '../button/ButtonWrapper';
import Icon, { UNTINTED } from '../icon/Icon';
import Body from '../text/Body';
import Label from '../text/Label';
import { colors } from '@/lib/theme/colors';
import { radius, size, space } from '@/lib/theme/scale';

export const ButtonCardType = { banner: 'banner', regular: 'regular' } as const;
export type ButtonCardType = (typeof ButtonCardType)[keyof typeof ButtonCardType];

export interface BannerButtonCardProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconLeft?: string;
  iconLeftSize?: number;
}

export interface RegularButtonCardProps extends BannerButtonCardProps {
  subTitle?: string;
  bold?: boolean;
  iconRight?: string;
  iconRighttSize?: number;
}

export interface ButtonCardProps extends RegularButtonCardProps {
  type?: ButtonCardType;
}

// Presses with nothing to do still land on the card rather than what lies under it.
const noop = () => undefined;

/** A single line of text after an icon. */
export const BannerButtonCard = memo(function BannerButtonCard({
  title,
  onPress,
  style,
  iconLeft,
  iconLeftSize = size.iconXl,
}: BannerButtonCardProps) {
  return (
    <ButtonWrapper
      testID="ButtonCard-Button"
      onPress={onPress ?? noop}
      style={[styles.card, style]}
    >
      {!!iconLeft && <Icon icon={iconLeft} color={UNTINTED} size={iconLeftSize} />}
      <View style={styles.text}>
        <Body text={title} type="medium" color={colors.white} />
      </View>
    </ButtonWrapper>
  );
});

/** A title, an optional subtitle and an optional small icon at the right edge. */
export const RegularButtonCard = memo(function RegularButtonCard({
  title,
  onPress,
  style,
  iconLeft,
  iconLeftSize = size.iconXl,
  subTitle,
  bold = false,
  iconRight,
  iconRighttSize = size.iconS,
}: RegularButtonCardProps) {
  return (
    <ButtonWrapper
      testID="ButtonCard-Button"
      onPress={onPress ?? noop}
      style={[styles.card, style]}
    >
      <View style={styles.left}>
        {!!iconLeft && <Icon icon={iconLeft} color={UNTINTED} size={iconLeftSize} />}
        <View style={styles.text}>
          {bold ? (
            <Label text={title} type="medium" color={colors.white} />
          ) : (
            <Body text={title} type="large" color={colors.white} textStyle={styles.title} />
          )}
          {!!subTitle && <Body text={subTitle} type="medium" color={colors.surface5} />}
        </View>
      </View>
      {!!iconRight && <Icon icon={iconRight} color={colors.white} size={iconRighttSize} />}
    </ButtonWrapper>
  );
});

/** A full-width pressable card row in one of two layouts. */
function ButtonCard({ type = ButtonCardType.regular, ...props }: ButtonCardProps) {
  if (type === ButtonCardType.banner) {
    const { iconLeft, iconLeftSize, onPress, style, title } = props;
    return (
      <BannerButtonCard
        iconLeft={iconLeft}
        iconLeftSize={iconLeftSize}
        onPress={onPress}
        style={style}
        title={title}
      />
    );
  }
  return <RegularButtonCard {...props} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    backgroundColor: colors.surface3,
    borderRadius: radius.ml,
    padding: space.ms,
    paddingRight: space.l,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: space.m },
  title: { lineHeight: 24 },
});

export default memo(ButtonCard);
