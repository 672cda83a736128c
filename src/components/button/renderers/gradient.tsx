/*
 * Draws the button contents that involve a gradient, either as the background, as a ring around a
 * filled box, or as the colour of the caption itself. Props flow one way into GradientView,
 * GradientText and Icon, with presets from the gradients module standing in for what the caller
 * omits. The one component with state is the outlined caption, which measures its text and then
 * sizes its ring. Constants and styles declared below the components are read during render, after
 * the module has finished loading, so they must not be used while the module is still being
 * evaluated.
 */
import { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GRADIENT_LOCATIONS } from '../../gradient/constants';
import GradientView from '../../gradient/GradientView';
import Icon, { UNTINTED } from '../../icon/Icon';
import { GradientText, GradientTextBody } from '../../text/GradientText';
import Label from '../../text/Label';
import { colors } from '@/lib/theme/colors';
import { Monstserrat } from '../../theme/fonts';
import { radius, size as sizes, space } from '@/lib/theme/scale';
import ButtonText from '../ButtonText';
import { DEFAULT_GRADIENT_ANGLE, DEFAULT_GRADIENT_LOCATIONS, gradients } from '../gradients';
import { iconSpacing, type IconSpacingProps } from './basic';
import type { CaptionProps, GradientProps, IconProps, RendererBoxProps } from './types';

type Props = RendererBoxProps & CaptionProps & IconProps;

/** Caption on a gradient. */
export const LabelWithGradient = memo(function LabelWithGradient({
  containerStyle,
  gradientAngle = DEFAULT_GRADIENT_ANGLE,
  gradientColors = gradients.secondary,
  gradientLocations = DEFAULT_GRADIENT_LOCATIONS,
  textColor = colors.textDark,
  textSize,
  title,
}: RendererBoxProps & CaptionProps & GradientProps) {
  // The default colours and locations have three entries each. Passing a four-entry preset such as
  // gradients.black without gradientLocations would leave the counts uneven.
  return (
    <GradientView
      angle={gradientAngle}
      colors={gradientColors}
      locations={gradientLocations}
      style={containerStyle}
    >
      <ButtonText text={title} type={textSize} color={textColor} alignment="center" />
    </GradientView>
  );
});

/** Caption then icon on the fixed brand gradient. */
export const TextWithIconWithGradient = memo(function TextWithIconWithGradient({
  containerStyle,
  icon,
  iconColor,
  iconSize,
  title,
  textColor,
  iconPaddingLeft = 0,
}: Props & { iconPaddingLeft?: number }) {
  // Left padding wins when it is above 0: iconPaddingLeft 8 gives paddingLeft 8 whatever the icon
  // size. Otherwise a 20-point icon gets 10 plus space.sm on its right, and an unknown size gets
  // no padding.
  const iconPadding =
    iconPaddingLeft > 0
      ? { paddingLeft: iconPaddingLeft }
      : iconSize !== undefined
        ? { paddingRight: iconSize / 2 + space.sm }
        : undefined;
  return (
    <GradientView
      angle={DEFAULT_GRADIENT_ANGLE}
      colors={gradients.secondary}
      locations={DEFAULT_GRADIENT_LOCATIONS}
      style={containerStyle}
    >
      <Label text={title} type="medium" color={textColor} />
      <Icon icon={icon} size={iconSize} color={iconColor ?? UNTINTED} style={iconPadding} />
    </GradientView>
  );
});

/** A balanced pill: spacer, centred caption, icon at the right. */
export const TextWithIconRightWithGradient = memo(function TextWithIconRightWithGradient({
  containerStyle,
  gradientAngle = DEFAULT_GRADIENT_ANGLE,
  gradientColors = gradients.secondary,
  gradientLocations = DEFAULT_GRADIENT_LOCATIONS,
  iconColor,
  textColor,
  title,
  iconSize,
  icon,
  textSize,
}: Props & GradientProps) {
  // The local iconRight style comes after containerStyle, so its row direction, spacing and
  // horizontal padding can't be overridden by the caller. Spacer and icon appear together: the
  // spacer offsets the icon on the other side, and without an icon the caption's flexible cell
  // takes the whole padded width.
  return (
    <GradientView
      angle={gradientAngle}
      colors={gradientColors}
      locations={gradientLocations}
      style={[containerStyle, gradientStyles.iconRight]}
    >
      {icon !== undefined && <View style={gradientStyles.spacer} />}
      <View style={gradientStyles.centre}>
        <ButtonText text={title} type={textSize} color={textColor} />
      </View>
      {icon !== undefined && <Icon icon={icon} size={iconSize} color={iconColor ?? UNTINTED} />}
    </GradientView>
  );
});

/**
 * Stands in when containerStyle has no usable padding, and is the base that percentage paddings
 * are taken from.
 */
const DEFAULT_OUTLINE_PADDING = { horizontal: space.s, vertical: space.m };
// The ring's size until the caption has been measured.
const RING_START_SIZE = { width: 56, height: 34 };
// The ring reaches a little past the padded caption so the inner fill does not hide it.
const RING_EXTRA = { width: 1.5, height: 2.5 };

/**
 * Turns a style's padding into a number that can be added to a measured width. Numbers pass
 * through, 0 included. A percentage is taken of the fallback, not of the parent's width as in
 * layout: "150%" with a fallback of 12 gives 18. Everything else, such as undefined or a percent
 * string with no leading number, gives the fallback.
 */
function outlinePadding(value: unknown, fallback: number): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.endsWith('%')) {
    const share = Number.parseFloat(value);
    if (Number.isFinite(share)) return (fallback * share) / 100;
  }
  return fallback;
}

/** Caption in a thin gradient ring that grows with the caption. */
export const TextWithGradientOutline = memo(function TextWithGradientOutline({
  containerStyle,
  title = '',
}: RendererBoxProps & { title?: string }) {
  // Only paddingHorizontal and paddingVertical are read from the flattened style; a plain padding
  // or a single-side padding does not change the ring's size.
  const flat = StyleSheet.flatten(containerStyle) ?? {};
  const paddingHorizontal = outlinePadding(
    flat.paddingHorizontal,
    DEFAULT_OUTLINE_PADDING.horizontal,
  );
  const paddingVertical = outlinePadding(flat.paddingVertical, DEFAULT_OUTLINE_PADDING.vertical);
  const [size, setSize] = useState(RING_START_SIZE);
  // Runs when the caption is laid out and stores its size plus padding on both sides: a caption 80
  // wide with a padding of 10 stores 100, and the ring is then drawn 101.5 wide. The paddings are
  // dependencies because the handler would otherwise keep adding the old values.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width: width + paddingHorizontal * 2, height: height + paddingVertical * 2 });
    },
    [paddingHorizontal, paddingVertical],
  );
  // The computed width and height come last and so beat any size in containerStyle. The inside
  // layer is absolutely positioned, so the box's own padding does not push it; the padding shows
  // only through the computed size.
  return (
    <GradientView
      colors={gradients.secondary}
      locations={DEFAULT_GRADIENT_LOCATIONS}
      start={TOP}
      end={BOTTOM}
      style={[
        containerStyle,
        { width: size.width + RING_EXTRA.width, height: size.height + RING_EXTRA.height },
      ]}
    >
      <View style={gradientStyles.ringInside}>
        <GradientTextBody text={title} onLayout={handleLayout} />
      </View>
    </GradientView>
  );
});

/**
 * Kept at module level so that each render passes the same point objects. With x fixed and y going
 * from 0 to 1, the colours run straight down.
 */
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** Icon, then gradient caption. */
export const IconWithGradientText = memo(function IconWithGradientText({
  containerStyle,
  icon,
  iconColor,
  iconSize,
  title = '',
  ...spacing
}: Props & IconSpacingProps) {
  // Spacing follows the same rule as the plain icon and caption: a margin above 0 replaces the
  // padding.
  return (
    <View style={containerStyle}>
      <Icon
        icon={icon}
        size={iconSize}
        color={iconColor ?? UNTINTED}
        style={iconSpacing(spacing, iconSize)}
      />
      <GradientText text={title} />
    </View>
  );
});

/** Icon and gradient caption inside a 1-point gradient ring. */
export const IconWithTextWithGradient = memo(function IconWithTextWithGradient({
  containerStyle,
  icon,
  iconColor,
  iconSize,
  title,
}: Props) {
  // containerStyle goes to the inner row, not to the gradient, whose height and radius are fixed
  // here. For the ring to show, that row needs its own fill and a small inset, as
  // outlinedIconTextWithGradient in the style table has.
  return (
    <GradientView
      angle={DEFAULT_GRADIENT_ANGLE}
      colors={gradients.secondary}
      locations={DEFAULT_GRADIENT_LOCATIONS}
      style={gradientStyles.linearGradientBorder}
    >
      <IconWithGradientText
        containerStyle={containerStyle}
        icon={icon}
        iconColor={iconColor}
        iconSize={iconSize}
        title={title}
      />
    </GradientView>
  );
});

/**
 * y grows downwards, so (0, 1) is the bottom left corner and (1, 0) the top right.
 */
const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };

/** A venue filter chip on a diagonal gradient. */
export const VenueFilterIconWithText = memo(function VenueFilterIconWithText({
  containerStyle,
  gradientColors = gradients.secondary,
  icon,
  iconColor,
  iconSize,
  iconStyle,
  textColor,
  title,
}: Props & { gradientColors?: readonly string[]; iconStyle?: StyleProp<ViewStyle> }) {
  // The stops come from the gradient component's own constants, not from the button defaults used
  // by most renderers here. The caption's font, size and case are set on top of the small text
  // type.
  return (
    <GradientView
      colors={gradientColors}
      locations={GRADIENT_LOCATIONS}
      start={BOTTOM_LEFT}
      end={TOP_RIGHT}
      style={containerStyle}
    >
      <View style={iconStyle}>
        <Icon icon={icon} size={iconSize} color={iconColor ?? UNTINTED} />
      </View>
      <ButtonText
        text={title}
        type="small"
        color={textColor ?? colors.white}
        textTransform="none"
        textStyle={gradientStyles.venueFilterCaption}
      />
    </GradientView>
  );
});

export type RoundGradientSize = 'small' | 'regular';

/** An icon in a gradient circle; grey while disabled. */
export const IconWithRoundGradient = memo(function IconWithRoundGradient({
  containerStyle,
  icon,
  iconColor = colors.black,
  iconSize,
  iconStyle,
  size,
  disabled = false,
}: RendererBoxProps &
  IconProps & { iconStyle?: StyleProp<ViewStyle>; size?: RoundGradientSize; disabled?: boolean }) {
  // Without a size the circle is the regular one but the glyph takes iconSize. Once a size is
  // named, iconSize is ignored: small uses iconXs and regular uses iconM.
  const small = size === 'small';
  const circle = small ? gradientStyles.roundSmall : gradientStyles.roundRegular;
  const glyphSize = size === undefined ? iconSize : small ? sizes.iconXs : sizes.iconM;
  // The gray and secondary presets both have three colours, so the same three stops serve the
  // enabled and disabled looks.
  return (
    <GradientView
      angle={130}
      colors={disabled ? gradients.gray : gradients.secondary}
      locations={ROUND_LOCATIONS}
      style={[circle, containerStyle]}
    >
      <Icon icon={icon} size={glyphSize} color={iconColor} style={iconStyle} />
    </GradientView>
  );
});

const ROUND_LOCATIONS = [0.2, 1, 0.8] as const;
const TRANSPARENT_TEXT_LOCATIONS = [0.2, 0.7] as const;

/** Gradient caption with no background. */
export const GradientTextTransparent = memo(function GradientTextTransparent({
  containerStyle,
  title = '',
  hitSlop,
}: RendererBoxProps & { title?: string; hitSlop?: Insets | number }) {
  // hitSlop widens the touch area around the caption without changing its layout.
  return (
    <View style={containerStyle} hitSlop={hitSlop}>
      <GradientText
        text={title}
        angle={160}
        colors={colors.gradients.green}
        locations={TRANSPARENT_TEXT_LOCATIONS}
      />
    </View>
  );
});

/**
 * ringInside fills its parent less a margin of space.hair. That margin is the visible thickness of
 * the ring, and the opaque background is what hides the rest of the gradient.
 */
const gradientStyles = StyleSheet.create({
  iconRight: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space.ml },
  spacer: { width: space.l },
  centre: { flex: 1, alignItems: 'center' },
  ringInside: {
    ...StyleSheet.absoluteFill,
    margin: space.hair,
    borderRadius: radius.l,
    backgroundColor: colors.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linearGradientBorder: { height: sizes.controlL, borderRadius: radius.l },
  venueFilterCaption: { fontFamily: Monstserrat.medium, fontSize: 12, fontWeight: '600' },
  roundSmall: {
    width: sizes.iconM,
    height: sizes.iconM,
    borderRadius: radius.ml,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundRegular: {
    width: sizes.control,
    height: sizes.control,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
