/**
 * Every analytics event the app sends, with the payload keys each carries. Names and keys
 * are lower case with underscores; "authenticationType" of "page_view" is the one exception.
 */

const page = ['page_category', 'page_name'] as const;
/**
 * Gives the three keys for a prefix: 'zuvo_when_option' becomes zuvo_when_option1 to
 * zuvo_when_option3. The const assertion keeps them as literal types; as plain strings they would
 * let any key into the payload types. Numbering starts at 1, as in the converters, and a fourth
 * option has no key here.
 */
const numbered = <P extends string>(prefix: P) =>
  [`${prefix}1`, `${prefix}2`, `${prefix}3`] as const;
/**
 * The same prefix is written out in getZuvoWhenOptions and getNewZuvoWhenOptions, so a change to
 * it has to be made in both places.
 */
const whenOptions = numbered('zuvo_when_option');
const whereOptions = numbered('zuvo_where_option');
/**
 * The "create" keys are a separate set from the plain ones above. An event may mix them:
 * zuvo_create_what_submit takes the plain when keys together with the create where keys, so one
 * set can't be swapped for the other.
 */
const createWhenOptions = numbered('zuvo_create_when_option');
const createWhereOptions = numbered('zuvo_create_where_option');
/**
 * Shared by both vote events, so a key added here reaches zuvo_vote_submit and zuvo_vote_reject
 * alike; the rejection adds user_type on top.
 */
const voteKeys = [
  ...page,
  'element_text',
  ...whenOptions,
  'zuvo_when_total_options',
  ...whereOptions,
  'zuvo_where_total_options',
  'zuvo_id',
  'zuvo_state',
] as const;

/**
 * The source for the event types below: each property name is an event name and each list holds
 * the keys its payload may have. "as const" keeps the exact texts for those types, while
 * "satisfies" checks the shape without widening them. The order within a list has no effect on the
 * types. A new event added here becomes a valid AnalyticsEventName at once, but gets a handle in
 * AnalyticsEvent only if one is written there.
 */
export const eventPayloadKeys = {
  page_view: ['page_name', 'page_category', 'user_type', 'authenticationType'],
  auth_start: ['user_type'],
  auth_complete: ['user_type'],
  age_gate_submit: ['authentication_type', 'user_type'],
  android_play_install_referrer: [
    'install_referrer',
    'referrer_click_timestamp_seconds',
    'install_begin_timestamp_seconds',
    'referrer_click_timestamp_server_seconds',
    'install_begin_timestamp_server_seconds',
    'install_version',
    'google_play_instant',
  ],
  zuvo_cancel: ['zuvo_id', 'user_type', ...page],
  zuvo_create_filter_add: [
    ...page,
    'zuvo_venue_types',
    'zuvo_venue_price_level_min',
    'zuvo_venue_price_level_max',
  ],
  zuvo_create_filter_remove: page,
  zuvo_create_where_submit: [
    ...page,
    'user_type',
    ...createWhereOptions,
    'zuvo_where_total_options',
  ],
  favorites_add_venue: [...page, 'venue_id'],
  favorites_remove: [...page, 'venue_id'],
  zuvo_in: [
    'user_type',
    ...page,
    'zuvo_state',
    'zuvo_id',
    'zuvo_participants',
    'zuvo_in_where',
    'zuvo_in_when',
  ],
  zuvo_vote_submit: voteKeys,
  zuvo_vote_reject: [...voteKeys, 'user_type'],
  friend_request_accept: page,
  remove_friend: page,
  friend_request_cancel: page,
  friend_request_reject: page,
  invite_friends_externally: [...page, 'platform_name'],
  invite_friends_internally: [...page, 'invitation_type'],
  zuvo_view: [
    'user_type',
    ...page,
    ...whereOptions,
    ...whenOptions,
    'zuvo_where_total_options',
    'zuvo_when_total_options',
    'zuvo_state',
    'zuvo_id',
  ],
  rewards_open_click: page,
  rewards_lets_go_click: page,
  zuvo_create_venue_search: ['zuvo_search_term', ...page],
  zuvo_venue_detail: ['zuvo_venue_id'],
  zuvo_create_venue_add: [...page, 'zuvo_venue_id'],
  zuvo_create_venue_type: ['zuvo_venue_types', 'user_type', ...page],
  zuvo_create_venue_type_skip: page,
  zuvo_create_begin: page,
  zuvo_create_when_submit: [...page, 'user_type', ...createWhenOptions, 'zuvo_when_total_options'],
  zuvo_create_what_submit: [
    'user_type',
    ...page,
    ...whenOptions,
    ...createWhereOptions,
    'zuvo_when_total_options',
    'zuvo_where_total_options',
    'zuvo_title_modified',
    'zuvo_description_modified',
    'zuvo_create_options_modified',
    'zuvo_id',
  ],
  zuvo_create_add_friends: [...page, 'step_name', 'mumber_invites'],
  zuvo_create_invite_share: [...page, 'zuvo_id'],
  zuvo_create_invite_link: [...page, 'zuvo_id'],
  zuvo_create_complete: [
    ...page,
    'zuvo_id',
    ...createWhenOptions,
    'zuvo_when_total_options',
    ...createWhereOptions,
    'zuvo_where_total_options',
  ],
  contact_us: page,
  logout: page,
  favorites_click: page,
  nickname_modify: page,
  account_delete_complete: page,
  account_delete_fail: page,
} as const satisfies Record<string, readonly string[]>;

/**
 * Follows the table above, so renaming an event there makes the compiler reject each typed use of
 * the old name, including its handle in AnalyticsEvent.
 */
export type AnalyticsEventName = keyof typeof eventPayloadKeys;

/** The event names by a camel-case handle, for callers that prefer a constant to a text. */
export const AnalyticsEvent = {
  pageView: 'page_view',
  authStart: 'auth_start',
  authComplete: 'auth_complete',
  ageGateSubmit: 'age_gate_submit',
  androidPlayInstallReferrer: 'android_play_install_referrer',
  zuvoCancel: 'zuvo_cancel',
  zuvoCreateFilterAdd: 'zuvo_create_filter_add',
  zuvoCreateFilterRemove: 'zuvo_create_filter_remove',
  zuvoCreateWhereSubmit: 'zuvo_create_where_submit',
  favoritesAddVenue: 'favorites_add_venue',
  favoritesRemove: 'favorites_remove',
  zuvoIn: 'zuvo_in',
  zuvoVoteSubmit: 'zuvo_vote_submit',
  zuvoVoteReject: 'zuvo_vote_reject',
  friendRequestAccept: 'friend_request_accept',
  removeFriend: 'remove_friend',
  friendRequestCancel: 'friend_request_cancel',
  friendRequestReject: 'friend_request_reject',
  inviteFriendsExternally: 'invite_friends_externally',
  inviteFriendsInternally: 'invite_friends_internally',
  zuvoView: 'zuvo_view',
  rewardsOpenClick: 'rewards_open_click',
  rewardsLetsGoClick: 'rewards_lets_go_click',
  zuvoCreateVenueSearch: 'zuvo_create_venue_search',
  zuvoVenueDetail: 'zuvo_venue_detail',
  zuvoCreateVenueAdd: 'zuvo_create_venue_add',
  zuvoCreateVenueType: 'zuvo_create_venue_type',
  zuvoCreateVenueTypeSkip: 'zuvo_create_venue_type_skip',
  zuvoCreateBegin: 'zuvo_create_begin',
  zuvoCreateWhenSubmit: 'zuvo_create_when_submit',
  zuvoCreateWhatSubmit: 'zuvo_create_what_submit',
  zuvoCreateAddFriends: 'zuvo_create_add_friends',
  zuvoCreateInviteShare: 'zuvo_create_invite_share',
  zuvoCreateInviteLink: 'zuvo_create_invite_link',
  zuvoCreateComplete: 'zuvo_create_complete',
  contactUs: 'contact_us',
  logout: 'logout',
  favoritesClick: 'favorites_click',
  nicknameModify: 'nickname_modify',
  accountDeleteComplete: 'account_delete_complete',
  accountDeleteFail: 'account_delete_fail',
} as const satisfies Record<string, AnalyticsEventName>;

/** The keys that many events share. */
export const PayloadKey = {
  pageName: 'page_name',
  pageCategory: 'page_category',
  userType: 'user_type',
  zuvoId: 'zuvo_id',
  zuvoState: 'zuvo_state',
} as const;

/**
 * Only flat values fit, which is why lists of options travel as numbered keys with JSON text in
 * them. Null is allowed as a value of its own: a null user_type sent with an event resets that
 * user property.
 */
export type PayloadValue = string | number | boolean | null | undefined;

/**
 * The payload type of one event: for 'contact_us' it allows page_category and page_name, and for
 * 'zuvo_venue_detail' just zuvo_venue_id. When E is a union of events, the keys of all its members
 * are allowed.
 */
export type EventPayload<E extends AnalyticsEventName> = {
  /**
   * Indexing the list with number turns it into a union of its keys. Each key is optional, so the
   * compiler catches a misspelled key in an object literal but not one that was left out.
   */
  [K in (typeof eventPayloadKeys)[E][number]]?: PayloadValue;
};

/** The five plain events that also go to the Facebook app-events logger. */
export const FacebookEvent = {
  authStart: 'auth_start',
  authComplete: 'auth_complete',
  zuvoIn: 'zuvo_in',
  zuvoCreateComplete: 'zuvo_create_complete',
  accountDelete: 'account_delete',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type. Four of the
 * names are also analytics events; 'account_delete' is not, so a FacebookEvent can't be passed
 * where an AnalyticsEventName is expected.
 */
export type FacebookEvent = (typeof FacebookEvent)[keyof typeof FacebookEvent];
