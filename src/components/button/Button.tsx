/*
 * Draws a button by choosing one renderer for its `type` and placing the result in a pressable
 * wrapper. The mode is turned into a background and a content colour, the size into a box style
 * and the disabled flag into an opacity; the chosen branch then combines these with the caller's
 * styles. The wrapper handles presses, the disabled state, the test id and the accessibility
 * label, so the renderers mostly deal with looks. Derived styles and the drawn body are memoised,
 * which pays off only while callers pass stable props.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import Loader, { LoaderSize } from '../loader/Loader';
import { colors } from '@/lib/theme/colors';
import { size as sizes, space } from '@/lib/theme/scale';
import type { ButtonTextType } from './ButtonText';
import ButtonWrapper from './ButtonWrapper';
import {
  Default,
  FilterLabel,
  IconComponent,
  IconWithText,
  TextWithIcon,
  TextWithOutline,
  VenueIconWithText,
} from './renderers/basic';
import {
  GradientTextTransparent,
  IconWithRoundGradient,
  IconWithTextWithGradient,
  LabelWithGradient,
  TextWithGradientOutline,
  TextWithIconRightWithGradient,
  TextWithIconWithGradient,
  VenueFilterIconWithText,
} from './renderers/gradient';
import {
  TextWithIconRightLight,
  TextWithIconRightOutlined,
  TextWithIconRightWithDark,
} from './renderers/textWithIconRight';
import { styles } from './styles';
import i18n from '@/services/translations';

// The gap between an icon and the caption beside it in the filled and gradient looks.
const ICON_CAPTION_GAP = 9;

export const ButtonMode = {
  Dark: 'Dark',
  Light: 'Light',
  Grey: 'Grey',
  TransparentDark: 'TransparentDark',
  TransparentLight: 'TransparentLight',
} as const;
/**
 * Shares its name with the object above, so one import serves as both the value and the type.
 */
export type ButtonMode = (typeof ButtonMode)[keyof typeof ButtonMode];

/**
 * Each key equals its value, so a caller may pass the plain string instead of the constant. A new
 * entry needs its own case in the body's switch, or it draws as the default look.
 */
export const ButtonType = {
  default: 'default',
  icon: 'icon',
  outlined: 'outlined',
  outlinedTextWithGradient: 'outlinedTextWithGradient',
  outlinedTextWithoutGradient: 'outlinedTextWithoutGradient',
  outlinedIconTextWithGradient: 'outlinedIconTextWithGradient',
  outlinedIconTextWithoutGradient: 'outlinedIconTextWithoutGradient',
  outlinedIconText: 'outlinedIconText',
  outlinedTextIcon: 'outlinedTextIcon',
  iconText: 'iconText',
  gradient: 'gradient',
  gradientTextIcon: 'gradientTextIcon',
  gradientTextIconRight: 'gradientTextIconRight',
  textWithIconRightWithDark: 'textWithIconRightWithDark',
  textWithIconRightWithLight: 'textWithIconRightWithLight',
  textWithIconRightWithOulined: 'textWithIconRightWithOulined',
  iconTextFilled: 'iconTextFilled',
  venueFilter: 'venueFilter',
  venue: 'venue',
  iconWithRoundGradient: 'iconWithRoundGradient',
  gradientTextTransparent: 'gradientTextTransparent',
  spinner: 'spinner',
  filter: 'filter',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/**
 * Only the two colours that a mode decides. The transparent modes differ from each other in
 * content colour alone: black for dark, white for light.
 */
const modeColors: Readonly<Record<ButtonMode, { background: string; content: string }>> = {
  Dark: { background: colors.black, content: colors.white },
  Light: { background: colors.white, content: colors.black },
  Grey: { background: colors.surface2, content: colors.white },
  TransparentDark: { background: colors.transparent.transparent, content: colors.black },
  TransparentLight: { background: colors.transparent.transparent, content: colors.white },
};

export interface ButtonProps {
  title?: string;
  /**
   * The `string & {}` part accepts any string yet keeps editor completion for the known names; a
   * plain `string` would swallow them.
   */
  type?: ButtonType | (string & {});
  /**
   * Affects six looks: default, icon, outlined, outlinedTextIcon, iconTextFilled and spinner. The
   * others draw the same in each mode.
   */
  mode?: ButtonMode;
  /** "medium" and "small" pick their box; anything else is the regular one. */
  size?: string;
  disabled?: boolean;
  onPress?: () => void;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  textSize?: ButtonTextType;
  textColor?: string;
  outlineColor?: string;
  /**
   * Angle and locations reach only "gradient" and "gradientTextIconRight"; the colours reach
   * "venueFilter" as well.
   */
  gradientAngle?: number;
  gradientColors?: readonly string[];
  gradientLocations?: readonly number[];
  /**
   * Goes to the wrapper, the inner box or both, depending on the type, so a margin can count
   * twice.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Usually laid last over the inner box, so it wins there. "venueFilter", "venue" and
   * "iconWithRoundGradient" put it on the icon instead, and some looks, "gradient" and "filter"
   * among them, do not read it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  hitSlop?: Insets | number;
  /**
   * Read only by "textWithIconRightWithDark".
   */
  hasSpacer?: boolean;
  /** What a screen reader says for the button; an icon-only button needs one. */
  accessibilityLabel?: string;
}

/** The round arrow always leads on; other icon-only looks need their caller's name. */
function defaultLabel(type: string): string | undefined {
  return type === ButtonType.iconWithRoundGradient
    ? i18n.t('general:accessibility.next')
    : undefined;
}

/**
 * Matches exact lower-case names, so "xsmall" or "Medium" gets the regular box.
 */
function sizeEntry(size: string): ViewStyle {
  if (size === 'medium') return styles.buttonMedium;
  if (size === 'small') return styles.buttonSmall;
  return styles.button;
}

/**
 * Picks the style of the pressable itself. The first two types hand `containerStyle` to their
 * renderer instead, so it is not applied twice; the third uses a fixed style and reads
 * `containerStyle` nowhere.
 */
function wrapperStyle(type: string, containerStyle: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  if (type === ButtonType.outlinedTextWithGradient) return undefined;
  if (type === ButtonType.outlinedTextWithoutGradient) return undefined;
  if (type === ButtonType.outlinedIconTextWithoutGradient) {
    return styles.outlinedIconTextWithoutGradient;
  }
  return containerStyle;
}

/** The app's one button: a caption, an icon or both, in a mode, a size and a look. */
function ButtonView({
  title,
  type = ButtonType.default,
  mode = ButtonMode.Dark,
  size = 'regular',
  disabled = false,
  onPress,
  icon,
  iconColor,
  iconSize = sizes.iconXs,
  textSize = 'large',
  textColor,
  outlineColor,
  gradientAngle,
  gradientColors,
  gradientLocations,
  containerStyle,
  style,
  testID,
  hitSlop,
  hasSpacer = true,
  accessibilityLabel,
}: ButtonProps) {
  // Opacity is written in both states, 1 or 0.5. Each look adds it for itself, so those that leave
  // it out, such as the spinner, do not fade when disabled.
  const dim = useMemo<ViewStyle>(() => ({ opacity: disabled ? 0.5 : 1 }), [disabled]);
  const { background, content } = useMemo(() => {
    // The fallback covers a mode from untyped data that is not in the table: it draws as Dark
    // instead of failing on undefined.
    const picked = modeColors[mode] ?? modeColors.Dark;
    return { background: { backgroundColor: picked.background }, content: picked.content };
  }, [mode]);
  // `containerStyle` comes second and so overrides the size's box: with `marginTop: 10`, the
  // regular pill keeps its margin of 24 on the other sides only.
  const sized = useMemo(() => [sizeEntry(size), containerStyle], [size, containerStyle]);

  // Anything a branch reads must be in the dependency list, or the button keeps showing the old
  // value. An inline style object from the caller is new on each render and makes the body
  // rebuild.
  const body = useMemo((): ReactNode => {
    const caption = { title, textSize };
    switch (type) {
      case ButtonType.icon:
        return (
          <IconComponent
            containerStyle={[styles.iconButton, background, dim, style]}
            icon={icon}
            size={iconSize}
            color={content}
          />
        );
      // No mode background here: only the content colour follows the mode.
      case ButtonType.outlined:
        return (
          <Default
            containerStyle={[sized, styles.outlined, dim, style]}
            {...caption}
            color={content}
          />
        );
      case ButtonType.outlinedTextWithGradient:
        // `containerStyle` is applied here because the wrapper gets no style for this type.
        return <TextWithGradientOutline containerStyle={containerStyle} title={title} />;
      case ButtonType.outlinedTextWithoutGradient:
        return (
          <TextWithOutline containerStyle={containerStyle} title={title} textColor={textColor} />
        );
      // The box is fixed; `containerStyle` still reaches the wrapper, so it can place this button
      // but not restyle its inner box.
      case ButtonType.outlinedIconTextWithGradient:
        return (
          <IconWithTextWithGradient
            containerStyle={styles.outlinedIconTextWithGradient}
            icon={icon}
            iconSize={iconSize}
            title={title}
          />
        );
      case ButtonType.outlinedIconTextWithoutGradient:
        return (
          <IconWithText
            containerStyle={[styles.outlinedIconText, styles.row, style]}
            icon={icon}
            iconSize={iconSize}
            textColor={textColor}
            {...caption}
          />
        );
      case ButtonType.outlinedIconText:
        return (
          <IconWithText
            containerStyle={[sized, styles.outlined, styles.row, style]}
            icon={icon}
            iconSize={iconSize}
            textColor={textColor}
            {...caption}
          />
        );
      case ButtonType.outlinedTextIcon:
        return (
          <TextWithIcon
            containerStyle={[sized, styles.outlined, styles.row, style]}
            icon={icon}
            iconColor={iconColor}
            iconSize={iconSize}
            textColor={content}
            {...caption}
          />
        );
      case ButtonType.iconText:
        return (
          <IconWithText
            containerStyle={[sized, styles.row, style]}
            icon={icon}
            iconSize={iconSize}
            textColor={textColor}
            iconPaddingRight={space.sm}
            {...caption}
          />
        );
      // Dimming comes before the size styles here, so an opacity in `containerStyle` replaces it.
      case ButtonType.gradient:
        return (
          <LabelWithGradient
            containerStyle={[styles.container, dim, sized]}
            gradientAngle={gradientAngle}
            gradientColors={gradientColors}
            gradientLocations={gradientLocations}
            {...caption}
          />
        );
      // The caption is always dark on the gradient, so `textColor` has no effect; `textSize` is
      // not passed on either.
      case ButtonType.gradientTextIcon:
        return (
          <TextWithIconWithGradient
            containerStyle={[styles.container, dim, sized, styles.row, style]}
            icon={icon}
            iconColor={iconColor}
            iconSize={iconSize}
            title={title}
            textColor={colors.textDark}
            iconPaddingLeft={ICON_CAPTION_GAP}
          />
        );
      case ButtonType.gradientTextIconRight:
        return (
          <TextWithIconRightWithGradient
            containerStyle={[styles.container, dim, sized, styles.row, style]}
            gradientAngle={gradientAngle}
            gradientColors={gradientColors}
            gradientLocations={gradientLocations}
            icon={icon}
            iconColor={iconColor}
            iconSize={iconSize}
            textColor={colors.textDark}
            {...caption}
          />
        );
      // Takes no dimming style, unlike the light and outlined variants below.
      case ButtonType.textWithIconRightWithDark:
        return (
          <TextWithIconRightWithDark
            containerStyle={containerStyle}
            hasSpacer={hasSpacer}
            icon={icon}
            iconColor={iconColor}
            iconSize={iconSize}
            {...caption}
          />
        );
      case ButtonType.textWithIconRightWithLight:
        return (
          <TextWithIconRightLight
            containerStyle={[containerStyle, dim]}
            icon={icon}
            iconColor={iconColor}
            iconSize={iconSize}
            {...caption}
          />
        );
      case ButtonType.textWithIconRightWithOulined:
        return (
          <TextWithIconRightOutlined
            containerStyle={[containerStyle, dim]}
            icon={icon}
            iconSize={iconSize}
            outlineColor={outlineColor}
            {...caption}
          />
        );
      // The mode sets only the fill; the caption colour comes from `textColor`.
      case ButtonType.iconTextFilled:
        return (
          <IconWithText
            containerStyle={[styles.iconWithText, background, styles.row, style]}
            icon={icon}
            iconColor={iconColor}
            iconSize={iconSize}
            textColor={textColor}
            iconMarginRight={ICON_CAPTION_GAP}
            {...caption}
          />
        );
      case ButtonType.venueFilter:
        return (
          <VenueFilterIconWithText
            containerStyle={[styles.venueFilter, styles.row, containerStyle]}
            gradientColors={gradientColors}
            icon={icon}
            iconColor={iconColor}
            iconSize={iconSize}
            iconStyle={style}
            textColor={textColor}
            title={title}
          />
        );
      case ButtonType.venue:
        return (
          <VenueIconWithText
            containerStyle={[styles.venue, styles.row]}
            icon={icon}
            iconColor={iconColor}
            iconSize={iconSize}
            iconStyle={style}
            textColor={textColor}
            title={title}
          />
        );
      case ButtonType.iconWithRoundGradient:
        return (
          <IconWithRoundGradient
            disabled={disabled}
            icon={icon ?? 'arrowRight'}
            iconColor={iconColor}
            iconStyle={style}
            size={size === 'small' ? 'small' : 'regular'}
          />
        );
      case ButtonType.gradientTextTransparent:
        // The hit slop goes to this renderer as well as to the wrapper. The empty title keeps the
        // prop a string when the caller gives none.
        return <GradientTextTransparent hitSlop={hitSlop} title={title ?? ''} />;
      case ButtonType.spinner:
        return (
          <View style={[sized, background, styles.alignCenter, style]}>
            <Loader size={LoaderSize.mini} />
          </View>
        );
      case ButtonType.filter:
        return (
          <FilterLabel
            containerStyle={[styles.venue, styles.row]}
            textColor={textColor}
            title={title}
          />
        );
      // Serves "default" and any unknown type alike.
      default:
        return (
          <Default containerStyle={[sized, background, dim, style]} {...caption} color={content} />
        );
    }
  }, [
    type,
    title,
    textSize,
    background,
    dim,
    style,
    icon,
    iconSize,
    content,
    sized,
    containerStyle,
    textColor,
    iconColor,
    gradientAngle,
    gradientColors,
    gradientLocations,
    hasSpacer,
    outlineColor,
    disabled,
    size,
    hitSlop,
  ]);

  return (
    <ButtonWrapper
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? defaultLabel(type)}
      hitSlop={hitSlop}
      style={wrapperStyle(type, containerStyle)}
    >
      {body}
    </ButtonWrapper>
  );
}

/**
 * Props are compared shallowly: a parent's re-render is skipped only while handlers and style
 * objects keep their identity.
 */
const Button = memo(ButtonView);

export { Button };
export default Button;
