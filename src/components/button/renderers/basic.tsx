/*
 * Draws the button contents that need no gradient: caption, icon, or both, inside the box style
 * handed in as containerStyle. The components keep no state and handle no presses; they map props
 * to ButtonText, Body and Icon and fill in colours the caller left out. iconSpacing is the one
 * piece of shared arithmetic, and the gradient renderers import it too, so a change to it moves
 * icons there as well.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon, { UNTINTED } from '../../icon/Icon';
import Body from '../../text/Body';
import { colors } from '@/lib/theme/colors';
import { size } from '@/lib/theme/scale';
import ButtonText from '../ButtonText';
import type { CaptionProps, IconProps, RendererBoxProps } from './types';

type Props = RendererBoxProps & CaptionProps & IconProps;

/** Caption alone, centred. */
export const Default = memo(function Default({
  containerStyle,
  title,
  textSize,
  color,
}: RendererBoxProps & Omit<CaptionProps, 'textColor'> & { color?: string }) {
  // No colour is filled in here: an undefined color goes on to ButtonText as it is.
  return (
    <View style={containerStyle}>
      <ButtonText text={title} type={textSize} color={color} alignment="center" />
    </View>
  );
});

/** Icon alone. */
export const IconComponent = memo(function IconComponent({
  containerStyle,
  icon,
  size,
  color,
}: RendererBoxProps & { icon?: string; size?: number; color?: string }) {
  // The size prop hides the theme's size import inside this component, so theme sizes can't be
  // read by that name here.
  return (
    <View style={containerStyle}>
      <Icon icon={icon} size={size} color={color ?? UNTINTED} />
    </View>
  );
});

export interface IconSpacingProps {
  /** Right margin of the icon; when above 0 it replaces the padding. */
  iconMarginRight?: number;
  /** Added to half the icon size as the icon's right padding. */
  iconPaddingRight?: number;
}

/**
 * Used when the caller gives no iconPaddingRight; an explicit 0 is kept.
 */
const ICON_PADDING_RIGHT = 25;

export function iconSpacing(
  { iconMarginRight = 0, iconPaddingRight = ICON_PADDING_RIGHT }: IconSpacingProps,
  iconSize: number | undefined,
): ViewStyle | undefined {
  // The margin is tested first and excludes the padding: iconMarginRight 8 with a 20-point icon
  // gives marginRight 8 and nothing else. A zero or negative margin falls through to the padding.
  if (iconMarginRight > 0) return { marginRight: iconMarginRight };
  // With the default padding, a 20-point icon gets 20 / 2 + 25 = 35. An unknown icon size gives no
  // spacing at all, even when iconPaddingRight was passed.
  if (iconSize !== undefined) return { paddingRight: iconSize / 2 + iconPaddingRight };
  return undefined;
}

/** Icon, then caption. */
export const IconWithText = memo(function IconWithText({
  containerStyle,
  icon,
  iconColor,
  iconSize,
  textColor = colors.white,
  textSize,
  title,
  ...spacing
}: Props & IconSpacingProps) {
  // The rest object spacing holds iconMarginRight and iconPaddingRight. A new spacing prop must
  // therefore stay out of the destructured names, or iconSpacing will not see it.
  return (
    <View style={containerStyle}>
      <Icon
        icon={icon}
        size={iconSize}
        color={iconColor ?? UNTINTED}
        style={iconSpacing(spacing, iconSize)}
      />
      <ButtonText text={title} type={textSize} color={textColor} />
    </View>
  );
});

// Titles this long take the wide middle cell.
const LONG_TITLE = 13;

/** Spacer, caption and icon in three cells, the caption centred. */
export const TextWithIcon = memo(function TextWithIcon({
  containerStyle,
  icon,
  iconColor,
  iconSize,
  textSize,
  title,
  textColor,
}: Props) {
  // A 12-character title keeps the 33% cells and a 13-character one switches to 15%, 70% and 15%.
  // A missing title counts as length 0.
  const long = (title?.length ?? 0) >= LONG_TITLE;
  const side = long ? textWithIconStyles.sideLong : textWithIconStyles.side;
  // The box sets no flexDirection, so the cells stand side by side only when containerStyle brings
  // a row. It comes last and can also override the box's flex and justifyContent.
  return (
    <View style={[textWithIconStyles.box, containerStyle]}>
      <View style={[side, textWithIconStyles.start]} />
      <View style={[long ? textWithIconStyles.middleLong : textWithIconStyles.middle]}>
        <ButtonText text={title} type={textSize} color={textColor} alignment="center" />
      </View>
      <View style={[side, textWithIconStyles.end]}>
        <Icon
          icon={icon}
          size={iconSize}
          color={iconColor ?? UNTINTED}
          style={iconSize !== undefined ? { paddingRight: iconSize * 2 } : undefined}
        />
      </View>
    </View>
  );
});

/**
 * The side cells share one width in either layout, which keeps the middle cell centred.
 */
const textWithIconStyles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'space-between' },
  side: { width: '33%' },
  sideLong: { width: '15%' },
  middle: { width: '33%', flexGrow: 1, alignItems: 'center' },
  middleLong: { width: '70%', flexGrow: 1, alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});

/** Caption in a thin grey frame. */
export const TextWithOutline = memo(function TextWithOutline({
  containerStyle,
  title,
  textColor,
}: RendererBoxProps & CaptionProps) {
  // containerStyle follows the frame, so a caller can replace its border or alignment.
  return (
    <View style={[outlineStyles.box, containerStyle]}>
      <Body text={title} type="medium" color={textColor ?? colors.white} />
    </View>
  );
});

const outlineStyles = StyleSheet.create({
  box: {
    borderWidth: size.hairline,
    borderColor: colors.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A small caption, the look of a filter chip. */
export const FilterLabel = memo(function FilterLabel({
  containerStyle,
  title,
  textColor,
}: RendererBoxProps & CaptionProps) {
  return (
    <View style={containerStyle}>
      <ButtonText text={title} type="small" color={textColor ?? colors.white} />
    </View>
  );
});

/** A venue-type option: icon in its own box, then a small caption. */
export const VenueIconWithText = memo(function VenueIconWithText({
  containerStyle,
  icon,
  iconColor,
  iconSize,
  iconStyle,
  textColor,
  title,
}: Props & { iconStyle?: StyleProp<ViewStyle> }) {
  // iconStyle shapes the box around the icon; the glyph itself takes only iconSize and iconColor.
  return (
    <View style={containerStyle}>
      <View style={iconStyle}>
        <Icon icon={icon} size={iconSize} color={iconColor ?? UNTINTED} />
      </View>
      <ButtonText text={title} type="small" color={textColor ?? colors.white} />
    </View>
  );
});
