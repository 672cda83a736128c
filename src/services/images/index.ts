/*
 * Maps fixed string keys to the app's bundled pictures and hands them out in two ways: through the
 * typed default export for keys known when the code is compiled, and through `imageOf` for keys
 * put together at run time. Everything is settled while the module loads: the pictures that come
 * in two sizes are picked into constants, those constants join the registry, and both exports then
 * read that single object. The name of a registry entry is its public key, so renaming one is a
 * change for every caller that uses it.
 */
import type { ImageSourcePropType } from 'react-native';

import { isAndroid, isSmallScreen } from '../constants';

// Lighter artwork where the screen is small (and, for one slide, on Android), chosen
// once at start-up.
const onboarding4 =
  isSmallScreen || isAndroid
    ? require('../../../assets/images/onboarding/onboarding4-small.png')
    : require('../../../assets/images/onboarding/onboarding4.png');
/**
 * Only the screen size counts here, so an Android device with a large screen gets
 * onboarding4-small.png but the full onboarding5.png. Both paths are written out as literals
 * because Metro finds assets by reading the `require` calls in the source; a path built from a
 * variable would not be resolved. For the same reason both files are bundled and must exist,
 * whichever is shown, so the choice does not make the app package smaller.
 */
const onboarding5 = isSmallScreen
  ? require('../../../assets/images/onboarding/onboarding5-small.png')
  : require('../../../assets/images/onboarding/onboarding5.png');
/**
 * The constant's name does double duty: the registry lists it in shorthand, so `celebHandAirplane`
 * is also the key callers use. Renaming the constant together with its shorthand entry would
 * change `ImageKey` and break those callers. To rename only the constant, spell the entry out in
 * the registry as the old key, a colon and the new name. The key says nothing about which file was
 * picked, so a caller cannot tell the small artwork from the full one by it.
 */
const celebHandAirplane = isSmallScreen
  ? require('../../../assets/images/celebration/hand-airplane-small.png')
  : require('../../../assets/images/celebration/hand-airplane.png');
/**
 * This has to stay above the registry, as do the other constants here: the registry reads them
 * while the module is loading, and a `const` read before its own line has run throws a
 * ReferenceError. The condition is not looked at again afterwards. If `isSmallScreen` is true at
 * load, `celebTieBreak` remains tiebreak-small.png for the whole run, even if the window is
 * resized later.
 */
const celebTieBreak = isSmallScreen
  ? require('../../../assets/images/celebration/tiebreak-small.png')
  : require('../../../assets/images/celebration/tiebreak.png');
/**
 * Not to be confused with the registry's `heart`, an icon with a single file for all screens.
 * Giving another picture a small variant takes the same three steps as here: add the second file,
 * choose between two literal `require` calls in a constant, and list that constant in the registry
 * in place of the direct `require`. Callers need no change as long as the key stays the same.
 */
const celebHandHeart = isSmallScreen
  ? require('../../../assets/images/celebration/hand-heart-small.png')
  : require('../../../assets/images/celebration/hand-heart.png');
/**
 * `celebCheers` and the registry's `cheers` are separate entries: this one comes from the
 * celebration folder in two sizes, the other is an icon from the thumbs folder in one. Both are
 * valid keys of the same type, so the compiler will not notice if one is used for the other.
 */
const celebCheers = isSmallScreen
  ? require('../../../assets/images/celebration/cheers-small.png')
  : require('../../../assets/images/celebration/cheers.png');

/** Every picture the app carries, by key. */
const registry = {
  // UI icons
  arrowDown: require('../../../assets/icons/arrow-down.png'),
  arrowLeft: require('../../../assets/icons/arrow-left.png'),
  arrowRight: require('../../../assets/icons/arrow-right.png'),
  arrowRightV2: require('../../../assets/icons/arrow-right-v2.png'),
  backRounded: require('../../../assets/icons/back-rounded.png'),
  navigation: require('../../../assets/icons/navigation.png'),
  calendar: require('../../../assets/icons/white/calendar.png'),
  calendar2: require('../../../assets/icons/white/calendar-2.png'),
  calendar3: require('../../../assets/icons/white/calendar-3.png'),
  calendarBlack: require('../../../assets/icons/black/calendar.png'),
  calendarGreen: require('../../../assets/icons/color/calendar-green.png'),
  calendarVariant2: require('../../../assets/icons/calendar-variant2.png'),
  clock: require('../../../assets/icons/black/clock.png'),
  clockWhite: require('../../../assets/icons/white/clock.png'),
  close: require('../../../assets/icons/black/close.png'),
  closeWhite: require('../../../assets/icons/white/close.png'),
  closeGreen: require('../../../assets/icons/color/close-green.png'),
  closeRounded: require('../../../assets/icons/close-rounded.png'),
  checkmark: require('../../../assets/icons/black/checkmark.png'),
  checkmarkWhite: require('../../../assets/icons/white/checkmark.png'),
  checkmarkVariant2: require('../../../assets/icons/checkmark-variant2.png'),
  checkmarkFilled: require('../../../assets/icons/checkmark-filled.png'),
  listCheckmark: require('../../../assets/icons/list-checkmark.png'),
  checkedIn: require('../../../assets/icons/checked-in.png'),
  favouriteFilled: require('../../../assets/icons/black/favorite-filled.png'),
  favouriteFilledColored: require('../../../assets/icons/color/favorite-filled.png'),
  favouriteFilledWhite: require('../../../assets/icons/white/favorite-filled.png'),
  favouriteOutlined: require('../../../assets/icons/black/favorite-outlined.png'),
  favouriteOutlinedColored: require('../../../assets/icons/color/favorite-outlined-pink.png'),
  favouriteOutlinedColoredGreen: require('../../../assets/icons/color/favorite-outlined.png'),
  favouriteOutlinedWhite: require('../../../assets/icons/white/favorite-outlined.png'),
  favoriteFilledVariant2: require('../../../assets/icons/favorite-filled-variant2.png'),
  favoriteOutlinedVariant2: require('../../../assets/icons/favorite-outlined-variant2.png'),
  search: require('../../../assets/icons/white/search.png'),
  searchBlack: require('../../../assets/icons/black/search.png'),
  searchGreen: require('../../../assets/icons/color/search-green.png'),
  filters: require('../../../assets/icons/filters.png'),
  home: require('../../../assets/icons/home.png'),
  homeActive: require('../../../assets/icons/home-active.png'),
  friends: require('../../../assets/icons/friends.png'),
  friendsActive: require('../../../assets/icons/friends-active.png'),
  map: require('../../../assets/icons/mapNewInactive.png'),
  mapActive: require('../../../assets/icons/mapNewActive.png'),
  mapIcon: require('../../../assets/icons/map.png'),
  addFriends: require('../../../assets/icons/add-friends.png'),
  addFriendIcon: require('../../../assets/icons/add-friend.png'),
  friendPending: require('../../../assets/icons/friend-pending.png'),
  friendAccepted: require('../../../assets/icons/friend-accepted.png'),
  users: require('../../../assets/icons/users.png'),
  invitefriends: require('../../../assets/icons/invite-friends.png'),
  phonebook: require('../../../assets/icons/phonebook.png'),
  creator: require('../../../assets/icons/creator.png'),
  question: require('../../../assets/icons/white/question.png'),
  declined: require('../../../assets/icons/white/declined.png'),
  voted: require('../../../assets/icons/white/voted.png'),
  votedIconBlack: require('../../../assets/icons/black/voted.png'),
  direction: require('../../../assets/icons/direction.png'),
  directionFilled: require('../../../assets/icons/direction-filled.png'),
  directionOutlined: require('../../../assets/icons/direction-outlined.png'),
  phone: require('../../../assets/icons/phone.png'),
  call: require('../../../assets/icons/call.png'),
  www: require('../../../assets/icons/www.png'),
  websiteVariant2: require('../../../assets/icons/website-variant2.png'),
  pin: require('../../../assets/icons/pin.png'),
  pinVariant2: require('../../../assets/icons/pin-variant2.png'),
  pubVariant2: require('../../../assets/icons/pub.png'),
  starRating: require('../../../assets/icons/star-rating.png'),
  star: require('../../../assets/icons/star.png'),
  starFull: require('../../../assets/icons/white/Star-fullfil.png'),
  starOutline: require('../../../assets/icons/star-outline.png'),
  copy: require('../../../assets/icons/copy.png'),
  delete: require('../../../assets/icons/delete.png'),
  deleteWhite: require('../../../assets/icons/white/delete.png'),
  document: require('../../../assets/icons/document.png'),
  dot: require('../../../assets/icons/dot.png'),
  info: require('../../../assets/icons/info.png'),
  mail: require('../../../assets/icons/mail.png'),
  notification: require('../../../assets/icons/notification-default.png'),
  notification2: require('../../../assets/icons/white/notification.png'),
  privacy: require('../../../assets/icons/privacy.png'),
  plus: require('../../../assets/icons/plus.png'),
  plusGreen: require('../../../assets/icons/color/plus-green.png'),
  upload: require('../../../assets/icons/upload.png'),
  share: require('../../../assets/icons/share.png'),
  remove: require('../../../assets/icons/remove.png'),
  addBtn: require('../../../assets/icons/add-btn.png'),
  meetNowBtn: require('../../../assets/icons/meetNow.png'),
  celebration: require('../../../assets/icons/celebration.png'),
  profile: require('../../../assets/icons/profile.png'),
  badge: require('../../../assets/icons/badge.png'),
  heart: require('../../../assets/icons/heart.png'),
  reward: require('../../../assets/icons/card/reward.png'),
  endTimeIcon: require('../../../assets/icons/end-timer.png'),
  editionPin: require('../../../assets/icons/edition-pin.png'),
  userHomeCard: require('../../../assets/icons/userHome.png'),
  dateHomeCard: require('../../../assets/icons/clockHome.png'),
  pinHomeCard: require('../../../assets/icons/pinHome.png'),
  addFriendsPurple: require('../../../assets/icons/card/add-friends-purple.png'),
  addFriendsOrange: require('../../../assets/icons/card/add-friends-orange.png'),
  addFriendsGreen: require('../../../assets/icons/card/add-friends-green.png'),
  thumbDown: require('../../../assets/icons/thumbs/thumb-down.png'),
  thumbUp: require('../../../assets/icons/thumbs/thumb-up.png'),
  cheers: require('../../../assets/icons/thumbs/cheers.png'),
  defaultVenuePreview: require('../../../assets/icons/default-venue-preview.png'),
  // Venue types
  restaurant: require('../../../assets/icons/white/restaurant.png'),
  restaurantGradient: require('../../../assets/icons/color/restaurant.png'),
  nightclub: require('../../../assets/icons/white/nightclub.png'),
  nightclubGradient: require('../../../assets/icons/color/nightclub.png'),
  bar: require('../../../assets/icons/white/highstreetbar.png'),
  barsGradient: require('../../../assets/icons/color/highstreetbar.png'),
  foodpub: require('../../../assets/icons/white/foodpub.png'),
  foodpubGradient: require('../../../assets/icons/color/foodpub.png'),
  localpub: require('../../../assets/icons/white/pub.png'),
  pubGradient: require('../../../assets/icons/color/pub.png'),
  cafe: require('../../../assets/icons/venueCategories/cafes.png'),
  cafeGradient: require('../../../assets/icons/venueCategories/cafes-gradient.png'),
  // Map pins
  restaurantDefault: require('../../../assets/pins/default/restaurant.png'),
  restaurantDefaultSelected: require('../../../assets/pins/default/restaurant-selected.png'),
  foodpubDefault: require('../../../assets/pins/default/foodpub.png'),
  foodpubDefaultSelected: require('../../../assets/pins/default/foodpub-selected.png'),
  highstreetbarDefault: require('../../../assets/pins/default/highstreetbar.png'),
  highstreetbarDefaultSelected: require('../../../assets/pins/default/highstreetbar-selected.png'),
  localpubDefault: require('../../../assets/pins/default/localpub.png'),
  localpubDefaultSelected: require('../../../assets/pins/default/localpub-selected.png'),
  nightclubDefault: require('../../../assets/pins/default/nightclub.png'),
  nightclubDefaultSelected: require('../../../assets/pins/default/nightclub-selected.png'),
  rewardDefault: require('../../../assets/pins/default/reward.png'),
  rewardDefaultSelected: require('../../../assets/pins/default/reward-selected.png'),
  restaurantPartner: require('../../../assets/pins/partners/restaurant.png'),
  restaurantPartnerSelected: require('../../../assets/pins/partners/restaurant-selected.png'),
  foodpubPartner: require('../../../assets/pins/partners/foodpub.png'),
  foodpubPartnerSelected: require('../../../assets/pins/partners/foodpub-selected.png'),
  highstreetbarPartner: require('../../../assets/pins/partners/highstreetbar.png'),
  highstreetbarPartnerSelected: require('../../../assets/pins/partners/highstreetbar-selected.png'),
  localpubPartner: require('../../../assets/pins/partners/localpub.png'),
  localpubPartnerSelected: require('../../../assets/pins/partners/localpub-selected.png'),
  nightclubPartner: require('../../../assets/pins/partners/nightclub.png'),
  nightclubPartnerSelected: require('../../../assets/pins/partners/nightclub-selected.png'),
  rewardPartner: require('../../../assets/pins/partners/reward.png'),
  rewardPartnerSelected: require('../../../assets/pins/partners/reward-selected.png'),
  restaurantPromotion: require('../../../assets/pins/promotion/restaurantPromotion.png'),
  restaurantPromotionSelected: require('../../../assets/pins/promotion/restaurantPromotionSelected.png'),
  highstreetbarPromotion: require('../../../assets/pins/promotion/highstreetbarPromotion.png'),
  highstreetbarPromotionSelected: require('../../../assets/pins/promotion/highstreetbarPromotionSelected.png'),
  localpubPromotion: require('../../../assets/pins/promotion/localpubPromotion.png'),
  localpubPromotionSelected: require('../../../assets/pins/promotion/localpubPromotionSelected.png'),
  nightclubPromotion: require('../../../assets/pins/promotion/nightclubPromotion.png'),
  nightclubPromotionSelected: require('../../../assets/pins/promotion/nightclubPromotionSelected.png'),
  added: require('../../../assets/pins/others/added.png'),
  addedSelected: require('../../../assets/pins/others/added-selected.png'),
  favourites: require('../../../assets/pins/others/favourites.png'),
  favouritesSelected: require('../../../assets/pins/others/favourites-selected.png'),
  recommended: require('../../../assets/pins/others/recommended.png'),
  recommendedSelected: require('../../../assets/pins/others/recommended-selected.png'),
  cluster: require('../../../assets/pins/default/cluster.png'),
  barPin: require('../../../assets/pins/bar.png'),
  restaurantPin: require('../../../assets/pins/restaurant.png'),
  nightClubPin: require('../../../assets/pins/nightClub.png'),
  // Onboarding
  onboarding1: require('../../../assets/images/onboarding/onboarding1.png'),
  onboarding2: require('../../../assets/images/onboarding/onboarding2.png'),
  onboarding3: require('../../../assets/images/onboarding/onboarding3.png'),
  onboarding4,
  onboarding5,
  onboarding6: require('../../../assets/images/onboarding/onboarding6.png'),
  // Celebration
  celebHandAirplane,
  celebTieBreak,
  celebHandHeart,
  celebCheers,
  // Missing Zuvo
  left_hand: require('../../../assets/images/missing/left-hand.png'),
  right_hand: require('../../../assets/images/missing/right-hand.png'),
  // Notifications
  inviteCancelled: require('../../../assets/images/notifications/invite-cancelled.png'),
  votingClosed: require('../../../assets/images/notifications/voting-closed.png'),
  eventStarting: require('../../../assets/images/notifications/event-starting.png'),
  dayOfInvite: require('../../../assets/images/notifications/day-of-invite.png'),
  emptyNotification: require('../../../assets/images/empty-notification.png'),
  emptyFavImg: require('../../../assets/images/empty-favourites.png'),
  notificationPlaceholder: require('../../../assets/images/notification-placeholder.png'),
  // Photo placeholders
  collapsedPlaceholder: require('../../../assets/images/placeholders/collapsed-32x32.png'),
  favouritePlaceholder: require('../../../assets/images/placeholders/favourite-116x128.png'),
  recommendationPlaceholder: require('../../../assets/images/placeholders/recommendation-116x128.png'),
  selectedPlaceholder: require('../../../assets/images/placeholders/selected-40x40.png'),
  venuePlaceHolder: require('../../../assets/images/placeholders/venue-375x252.png'),
  tilePlaceHolder: require('../../../assets/images/placeholders/tile-88x90.png'),
  // Backgrounds of the home call-to-action cards
  backgroundNoZuvoCard: require('../../../assets/images/backgroundNoZuvoCard.png'),
  background7DayCard: require('../../../assets/images/background7DayCard.png'),
  // Pictures of the modal dialog
  modalWrongLocation: require('../../../assets/images/modal/wrong-location.png'),
  modalLeaving: require('../../../assets/images/modal/leaving.png'),
  modalVoucher: require('../../../assets/images/modal/voucher.png'),
  // Logos
  zuvoLogo: require('../../../assets/logo/zuvoLogo.png'),
  zuvoLogoSimple: require('../../../assets/images/zuvo-logo-simple.png'),
  quillaroLogo: require('../../../assets/logo/quillaro-logo.png'),
};

/**
 * Derived from the object itself, so adding or removing a registry entry updates the type with no
 * second list to maintain. This works because `registry` has no type annotation: declared as a
 * `Record<string, ...>`, its keys would widen to `string` and misspelt names would compile. As it
 * stands, 'foodpubPartner' is an `ImageKey`, while 'foodpubPromotion' is rejected because the
 * promotion pins have no such entry.
 */
export type ImageKey = keyof typeof registry;

/**
 * The same object under a stricter type, not a copy. Callers see each value as an
 * `ImageSourcePropType`, ready for an image's `source`, and cannot assign to an entry. `Readonly`
 * is checked by the compiler only; nothing is frozen at run time, so a cast could still change a
 * picture for every user of the module. The annotation comes after `ImageKey` on purpose of order:
 * the type needs the registry's literal keys, and this constant needs the type.
 */
const images: Readonly<Record<ImageKey, ImageSourcePropType>> = registry;

/** The picture of `key`, or nothing for a key the registry lacks (composed pin keys). */
export function imageOf(key: string | undefined): ImageSourcePropType | undefined {
  // Asks for the object's own keys because a plain lookup also finds inherited members:
  // `images['toString']` would give a function instead of a picture. An undefined key, an empty
  // string and an unknown name all end in `undefined`, so a caller can add a fallback with `??`.
  // For example 'rewardPartner' plus 'Selected' finds a pin, whereas 'rewardPromotion' has no
  // entry and gives `undefined`. The cast is sound only after this check, since the parameter may
  // be any string.
  return key !== undefined && Object.prototype.hasOwnProperty.call(images, key)
    ? images[key as ImageKey]
    : undefined;
}

/**
 * Suited to keys written in the source, as in `images.home`: the compiler checks the name and the
 * result is never typed as undefined. A key composed from data should go through `imageOf`
 * instead, because casting it to `ImageKey` would hide a missing entry until the picture fails to
 * appear. Importing this module evaluates every `require` above, so taking one picture registers
 * all of them; the image data itself is not decoded by that.
 */
export default images;
