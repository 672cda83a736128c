import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { CachedImage } from '@/services/imageCache';
import Label from '../text/Label';
import Title from '../text/Title';
import { colors } from '@/lib/theme/colors';
import { radius, size as sizes, space } from '@/lib/theme/scale';
import { initialsOf } from './initials';

export type AvatarSize = 'extra-large' | 'large' | 'medium-large' | 'medium' | 'small';

export interface AvatarProps {
  name?: string;
  size?: AvatarSize | (string & {});
  colorCode?: string;
  profilePicture?: string;
  borderColor?: string;
  /** Only switches the thin border on; it is always a hairline wide. */
  borderWidth?: number;
  withBorder?: boolean;
  /** A width of its own in place of the size's, for a screen drawn to other sizes. */
  side?: number;
}

const RING = space.xxs;

const boxes: Record<AvatarSize, number> = {
  'extra-large': sizes.avatarXl + 2 * RING,
  large: sizes.avatarL + space.s,
  'medium-large': sizes.avatarM,
  medium: sizes.avatarS,
  small: sizes.avatarS - space.xxs,
};

function isKnown(size: string | undefined): size is AvatarSize {
  return size !== undefined && Object.prototype.hasOwnProperty.call(boxes, size);
}

// The small label sits a little high in its disc on both platforms.
const SMALL_RAISE = Platform.OS === 'android' ? space.xxxs : space.hair;

function Initials({ size, text, color }: { size: AvatarSize; text: string; color: string }) {
  switch (size) {
    case 'extra-large':
    case 'large':
      return <Title text={text} type="large" color={color} />;
    case 'medium-large':
      return <Label text={text} type="medium" color={color} />;
    case 'medium':
      return <Label text={text} type="small" color={color} />;
    case 'small':
      return (
        <Label text={text} type="small" color={color} textStyle={{ marginBottom: SMALL_RAISE }} />
      );
  }
}

export interface AvatarDiscProps extends Omit<AvatarProps, 'name'> {
  text: string;
}

/** The disc of an avatar with the given text written in full. */
export const AvatarDisc = memo(function AvatarDisc({
  text,
  size,
  colorCode,
  profilePicture,
  borderColor,
  borderWidth,
  withBorder = true,
  side: ownSide,
}: AvatarDiscProps) {
  const known = isKnown(size) ? size : undefined;
  const disc = useMemo<ViewStyle>(() => {
    // An empty colour still counts as given: such a profile has no colour, so no fill.
    const fill = colorCode === undefined ? colors.surface7 : colorCode || 'transparent';
    const style: ViewStyle = { backgroundColor: fill };
    if (known) {
      const side = ownSide ?? boxes[known];
      Object.assign(style, { width: side, height: side, borderRadius: side / 2 });
    }
    if (known === 'extra-large')
      Object.assign(style, { borderWidth: RING, borderColor: colors.white });
    if (borderWidth && borderColor)
      Object.assign(style, { borderWidth: sizes.hairline, borderColor });
    if (!withBorder) style.borderWidth = 0;
    return style;
  }, [borderColor, borderWidth, colorCode, known, ownSide, withBorder]);

  const textColor = colorCode ? colors.white : colors.textDark;
  return (
    <View style={[styles.disc, disc]} testID="Avatar">
      {known && <Initials size={known} text={text} color={textColor} />}
      {!!profilePicture && (
        <CachedImage
          testID="Avatar-Picture"
          source={{ uri: profilePicture }}
          contentFit="cover"
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: radius.pill },
            known === 'small' && { bottom: SMALL_RAISE },
          ]}
        />
      )}
    </View>
  );
});

/** One person: a disc in their colour with their initials, or their picture. */
function Avatar({ name, ...disc }: AvatarProps) {
  return <AvatarDisc text={initialsOf(name)} {...disc} />;
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: sizes.hairline },
    shadowOpacity: 0.25,
    shadowRadius: 7,
    elevation: 3,
  },
});

export default memo(Avatar);
