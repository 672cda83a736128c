/*
 * Draws a single venue as a dot or as a pin, with or without its name. A dot hands its picture
 * straight to the marker, while a pin is a view laid out inside it, holding either the promotion's
 * own picture or a bundled icon. The named pin is the plain pin with a name required. Dots and
 * pins share the same redraw setting, and pins animate only where the marker follows its view.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { Marker, type LatLng } from '@/services/maps';
import { colors, ff, Icon, Text, TextAppearance } from '@/components';
import { UNTINTED } from '@/components/icon/Icon';
import { dotImages } from './dotImages';
import CustomCacheImage from './CustomCacheImage';

// Only iOS redraws a marker's view when it changes; Android keeps the first drawing until
// the marker's identity changes, so an animated view there would freeze mid-way.
export const TRACKS_VIEW_CHANGES = Platform.OS === 'ios';
const APPEAR_MS = 700;
/**
 * Elsewhere the entering and exiting props stay undefined, so the pin stands at full size and
 * opacity from its first drawing.
 */
const animate = Platform.OS === 'ios';

// Pin artwork sizes: the pictures overhang their box, which keeps the marker's touch area small.
const PIN = {
  column: 65,
  boxWidth: 93,
  boxHeight: 35,
  boxTop: 25,
  icon: 92,
  iconLift: 30,
  preview: 108,
  previewLift: 18,
  artLift: 40,
  artShift: 26,
  labelWidth: 80,
  labelSize: 10,
  labelLine: 12,
};

interface DotProps {
  isRecommended: boolean;
  isFavorite: boolean;
  isFromPromo: boolean;
  coordinate: LatLng;
  identity: string;
  onPress(): void;
}

export const VenueDot = memo(function VenueDot({
  isRecommended,
  isFavorite,
  isFromPromo,
  coordinate,
  identity,
  onPress,
}: DotProps) {
  // The first match wins: a recommended venue that is also a favourite with a promotion gets the
  // recommended dot.
  const image = isRecommended
    ? dotImages.recommended
    : isFavorite
      ? dotImages.favourite
      : isFromPromo
        ? dotImages.promotion
        : dotImages.plain;
  // The anchor puts the dot's middle on the coordinate. The picture is the number that `require`
  // gives for a bundled asset, hence the cast.
  return (
    <Marker
      identifier={identity}
      coordinate={coordinate}
      image={image as number}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={TRACKS_VIEW_CHANGES}
      onPress={onPress}
    />
  );
});

/**
 * `url` takes precedence over `icon`; the icon is drawn only when `url` is empty. `venueName` left
 * undefined means no label.
 */
interface IconProps {
  icon: string;
  isPreview: boolean;
  url: string;
  coordinate: LatLng;
  identity: string;
  onPress(): void;
  venueName?: string;
}

/**
 * The two forms differ in box, size and animation: a previewed pin fades, an ordinary one zooms.
 * The caller keys the pin by identity, so a changed look mounts it again and the entering
 * animation can run.
 */
function PinArt({ icon, isPreview, url }: Pick<IconProps, 'icon' | 'isPreview' | 'url'>) {
  if (isPreview) {
    return (
      <Animated.View
        entering={animate ? FadeIn.duration(APPEAR_MS) : undefined}
        exiting={animate ? FadeOut.duration(APPEAR_MS) : undefined}
        style={styles.previewBox}
      >
        <View style={styles.previewArt}>
          {url ? (
            <CustomCacheImage url={url} isPreview />
          ) : (
            <Icon icon={icon} size={PIN.preview} color={UNTINTED} center />
          )}
        </View>
      </Animated.View>
    );
  }
  return (
    <Animated.View
      entering={animate ? ZoomIn.duration(APPEAR_MS) : undefined}
      exiting={animate ? ZoomOut.duration(APPEAR_MS) : undefined}
      style={styles.box}
    >
      {url ? (
        <View style={styles.art}>
          <CustomCacheImage url={url} />
        </View>
      ) : (
        <View style={styles.icon}>
          <Icon icon={icon} size={PIN.icon} color={UNTINTED} center />
        </View>
      )}
    </Animated.View>
  );
}

export const VenueIcon = memo(function VenueIcon({
  icon,
  isPreview,
  url,
  coordinate,
  identity,
  onPress,
  venueName,
}: IconProps) {
  return (
    <Marker
      identifier={identity}
      coordinate={coordinate}
      tracksViewChanges={TRACKS_VIEW_CHANGES}
      onPress={onPress}
    >
      <View style={styles.column} testID={`pin-${icon}`}>
        <PinArt icon={icon} isPreview={isPreview} url={url} />
        {venueName !== undefined && (
          <Text style={styles.label} numberOfLines={2}>
            {venueName.toUpperCase()}
          </Text>
        )}
      </View>
    </Marker>
  );
});

/**
 * Exists for its type: it makes the name mandatory, where the plain pin takes it as optional.
 */
export const VenueIconText = memo(function VenueIconText(props: IconProps & { venueName: string }) {
  return <VenueIcon {...props} />;
});

/**
 * The pictures are positioned absolutely, so they add nothing to the layout. An icon of 92
 * starting 30 above its 35-high box ends 27 below it. An ordinary pin takes 25 of margin plus 35
 * of box, 60 in all, under the column's minimum of 65; a two-line label adds 24 and the column
 * grows to 84. Changing a size in `PIN` therefore usually means adjusting its lift too.
 */
const styles = StyleSheet.create({
  column: { minHeight: PIN.column, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: PIN.boxWidth,
    height: PIN.boxHeight,
    marginTop: PIN.boxTop,
    overflow: 'visible',
    alignItems: 'center',
  },
  icon: { position: 'absolute', top: -PIN.iconLift },
  art: { position: 'absolute', top: -PIN.artLift, left: PIN.artShift },
  previewBox: {
    width: PIN.boxWidth,
    height: PIN.column,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewArt: { position: 'absolute', top: -PIN.previewLift },
  label: {
    width: PIN.labelWidth,
    textAlign: 'center',
    fontSize: PIN.labelSize,
    lineHeight: PIN.labelLine,
    fontWeight: '700',
    fontFamily: ff[TextAppearance.LabelS],
    color: colors.surface6,
  },
});
