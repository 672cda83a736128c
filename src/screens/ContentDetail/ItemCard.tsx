/*
 * Draws a venue as a card with a picture on the left and a column of title, address, type and
 * heart on the right. The guest and signed-in cards share the picture, title row and heart, and
 * differ in where the type stands and in the friends shown to guests. The cards keep no state: the
 * caller says whether the venue is a favourite and handles each press.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import {
  AvatarGroup,
  ButtonWrapper,
  colors,
  Headline,
  Icon,
  images,
  Label,
  Monstserrat,
  radius,
  size,
  space,
  TouchableWrapper,
  type ImageKey,
} from '@/components';
import i18n from '@/services/translations';
import { UNTINTED } from '@/components/icon/Icon';
import type { ContentVenue } from '@/state/content/types';

/**
 * An empty address or venue type leaves its text out, and a missing image is replaced by the
 * default preview. The title also forms the card's test id, so two venues with the same name share
 * one.
 */
export interface ItemCardProps {
  image?: ImageSourcePropType;
  title: string;
  address: string;
  venueType: string;
  addressStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleColor?: string;
  isFavorite: boolean;
  onPress: () => void;
  onSelectFavorite: () => void;
  onPressMap: () => void;
}

/**
 * ContentRow passes the friends to whichever card it picked, but only the guest card draws them.
 */
export interface GuestItemCardProps extends ItemCardProps {
  friendsFavorite?: ContentVenue['friendsFavorite'];
}

const PICTURE_WIDTH = 116;
/**
 * Width divided by height, so a picture 116 wide is 116 / 0.90625 = 128 high.
 */
const PICTURE_RATIO = 0.90625;
const MAP_BUTTON = space.xl - space.xxxs;
const MAP_ICON = space.m - space.hair;
const HEART = MAP_BUTTON;
const ADDRESS_OPACITY = 0.64;
/**
 * The signed-in card has the type beside the heart, the guest card on a line of its own, each with
 * its own text size.
 */
const TYPE_SIZE = { user: space.sm, guest: space.ms };

function Picture({ image }: { image?: ImageSourcePropType }) {
  return (
    <Image
      source={image ?? images.defaultVenuePreview}
      resizeMode="cover"
      style={styles.picture}
      testID="ItemCard-Picture"
    />
  );
}

/**
 * The map button lies inside the card's own touchable. React Native gives a press to the innermost
 * one, so pressing the button shows the map without also opening the venue.
 */
function TitleRow({
  title,
  titleColor,
  titleStyle,
  mapIcon,
  onPressMap,
}: Pick<ItemCardProps, 'title' | 'titleColor' | 'titleStyle' | 'onPressMap'> & {
  mapIcon: ImageKey;
}) {
  return (
    <View style={styles.topRow}>
      <Headline
        text={title}
        type="small"
        numberOfLines={1}
        color={titleColor ?? colors.white}
        textStyle={titleStyle}
      />
      <TouchableWrapper
        testID="ItemCard-Map"
        accessibilityLabel={i18n.t('general:accessibility.showOnMap')}
        onPress={onPressMap}
        style={styles.mapButton}
      >
        <Icon icon={mapIcon} size={MAP_ICON} color={colors.white} />
      </TouchableWrapper>
    </View>
  );
}

/**
 * The label tells what a press will do, not the present state: a filled heart is announced as
 * removing the favourite. The picture changes only when the caller passes a new isFavorite.
 */
function Heart({ isFavorite, onPress }: { isFavorite: boolean; onPress: () => void }) {
  return (
    <ButtonWrapper
      testID="Favorite-Button"
      accessibilityLabel={i18n.t(
        isFavorite ? 'general:accessibility.removeFavourite' : 'general:accessibility.addFavourite',
      )}
      onPress={onPress}
    >
      <Icon
        icon={isFavorite ? 'favoriteFilledVariant2' : 'favoriteOutlinedVariant2'}
        size={HEART}
        color={UNTINTED}
      />
    </ButtonWrapper>
  );
}

/** One venue of a content page, for a signed-in user. */
export const ItemCard = memo(function ItemCard(props: ItemCardProps) {
  const { image, address, venueType, addressStyle, isFavorite, onPress, onSelectFavorite } = props;
  // When there is no type, an empty view takes its place in the bottom row. With space-between a
  // lone child goes to the start, so without that view the heart would move to the left edge.
  return (
    <TouchableWrapper testID={`ItemCard-${props.title}`} onPress={onPress} style={styles.card}>
      <Picture image={image} />
      <View style={styles.column}>
        <TitleRow {...props} mapIcon="map" />
        {address !== '' && (
          <Label
            text={address}
            type="small"
            numberOfLines={1}
            color={colors.white}
            textTransform="capitalize"
            textStyle={[styles.address, addressStyle]}
          />
        )}
        <View style={styles.bottomRow}>
          {venueType !== '' ? (
            <Text style={[styles.venueType, { fontSize: TYPE_SIZE.user }]}>{venueType}</Text>
          ) : (
            <View />
          )}
          <Heart isFavorite={isFavorite} onPress={onSelectFavorite} />
        </View>
      </View>
    </TouchableWrapper>
  );
});

/** One venue of a content page, for a guest: with the friends who favour it. */
export const GuestItemCard = memo(function GuestItemCard(props: GuestItemCardProps) {
  const { image, address, venueType, addressStyle, isFavorite, onPress, onSelectFavorite } = props;
  // A missing list counts as no friends, so the check on its length below needs no other case.
  const friends = props.friendsFavorite ?? [];
  // The type is left out altogether when empty, as it has its own line here. The bottom row keeps
  // two children either way, avatars or a blank box, which holds the heart at the right.
  return (
    <TouchableWrapper testID={`ItemCard-${props.title}`} onPress={onPress} style={styles.card}>
      <Picture image={image} />
      <View style={styles.column}>
        <TitleRow {...props} mapIcon="mapIcon" />
        {address !== '' && (
          <Label
            text={address}
            type="small"
            numberOfLines={1}
            color={colors.white}
            textTransform="none"
            textStyle={[styles.address, addressStyle]}
          />
        )}
        {venueType !== '' && (
          <Text style={[styles.venueType, { fontSize: TYPE_SIZE.guest }]}>{venueType}</Text>
        )}
        <View style={styles.bottomRow}>
          {friends.length > 0 ? (
            <AvatarGroup votes={friends} size="small" />
          ) : (
            <View style={styles.noFriends} />
          )}
          <Heart isFavorite={isFavorite} onPress={onSelectFavorite} />
        </View>
      </View>
    </TouchableWrapper>
  );
});

/**
 * The card clips its content, so the picture follows the rounded corners on the left. The map
 * button's radius is half its side, which makes it a circle, and the column takes whatever width
 * the picture leaves.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.black,
    borderRadius: radius.m,
    marginHorizontal: space.ml,
    marginBottom: space.m - space.hair,
    overflow: 'hidden',
  },
  picture: {
    width: PICTURE_WIDTH,
    aspectRatio: PICTURE_RATIO,
    borderRadius: radius.ms,
  },
  column: { flex: 1, padding: space.ms, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mapButton: {
    width: MAP_BUTTON,
    height: MAP_BUTTON,
    borderRadius: MAP_BUTTON / 2,
    backgroundColor: colors.surface4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: { opacity: ADDRESS_OPACITY },
  venueType: { fontFamily: Monstserrat.bold, color: colors.white },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  noFriends: { width: size.avatarS - space.xxs, height: size.avatarS - space.xxs },
});
