/*
 * Turns one venue from the store into the props of a card, picking the guest or signed-in card and
 * the picture that suits the list. The favourite hook supplies both the heart's state and its
 * press, while opening the venue or the map is handed back to the page with the row.
 */
import { memo } from 'react';

import type { ContentVenue } from '@/state/content/types';
import { useFavoriteToggle } from '../Venue/useFavoriteToggle';
import { addressText, namedVenueImageUri, venueTypeLabel, type ContentItem } from './contentRows';
import { GuestItemCard, ItemCard } from './ItemCard';
import { mockVenuesImage } from './mockVenuesImage';

const TITLE_SHARE = { width: '80%' } as const;

interface Props {
  row: ContentVenue;
  index: number;
  item: ContentItem;
  guest: boolean;
  /** The page lists the venues its banner names, with their own pictures. */
  namesVenues: boolean;
  signIn: () => Promise<void>;
  onOpen: (row: ContentVenue) => void;
  onPressMap: (row: ContentVenue) => void;
}

/** One venue of a content page, with the heart every venue list of the app shares. */
export const ContentRow = memo(function ContentRow(props: Props) {
  const { row, index, item, guest, namesVenues, signIn, onOpen, onPressMap } = props;
  const { isFavorite, toggle } = useFavoriteToggle(row.venueId, signIn);
  const uri = namesVenues ? namedVenueImageUri(item, row.venueId) : undefined;
  // A named venue without a picture gets undefined, and the card then shows its default. Other
  // lists take a picture by position, so the first row has entry 0, and a row past the end of
  // those pictures also falls back to the default.
  const image = namesVenues ? (uri ? { uri } : undefined) : mockVenuesImage[index]?.image;
  const Card = guest ? GuestItemCard : ItemCard;
  return (
    <Card
      image={image}
      title={row.name ?? ''}
      address={addressText(row.address)}
      venueType={guest ? (row.venueType ?? '') : venueTypeLabel(row.venueType)}
      titleStyle={TITLE_SHARE}
      isFavorite={isFavorite}
      friendsFavorite={row.friendsFavorite}
      onPress={() => onOpen(row)}
      onSelectFavorite={() => void toggle()}
      onPressMap={() => onPressMap(row)}
    />
  );
});
