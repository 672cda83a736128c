/**
 * Holds the English texts that belong to no single feature: date and venue picking, permission
 * prompts, the forced update, general errors, account deletion and screen reader labels. Names in
 * double braces are slots for values. With selectedCount 2, calendar.lessThan3 reads "You’ve added
 * 2 out of 3 dates", while the full selection has a fixed text of its own. killSwitch.message
 * takes a store name, and the android and ios entries beside it supply one for each platform.
 */
const general = {
  calendar: {
    selectedCountIs3: 'You’ve added all 3 dates',
    lessThan3: 'You’ve added {{selectedCount}} out of 3 dates',
    confirmButton: 'CONFIRM',
  },
  card: {
    label: 'DELETED',
  },
  map: {
    filterSlider: 'FILTERS',
    headerTitle: 'CREATE AN INVITE',
    loading: {
      headline1: 'THE CITY IS CALLING',
      body1: 'Good times await you and your squad.',
      headline2: 'JUST A SEC...',
      headline3: 'LOOKING FOR PLACES',
      body3: 'Remember you can select 1 - 3 venue options for your friends to vote on.',
      permissionNeededHeadline: 'PERMISSION NEEDED',
      permissionNeededBody: 'Please enable location permission in your settings.',
      permissionNeededButton: 'Open settings',
    },
    venueSelectionTitle: 'PICK UP TO 3 VENUES',
    searchFilter: {
      inputPlaceHolder: 'Search venues',
      searchButton: 'SEARCHING...',
      searchAreaButton: 'SEARCH IN THIS AREA',
      whereToMeet: 'Where to meet',
    },
    selected: {
      lessThan3: "You've added {{selectedCount}} out of 3 venues",
      title: 'Venue selected',
      titlePlural: 'Venues selected',
    },
    searchModal: {
      emptyHistory: 'No searching history',
      recents: 'Recents',
    },
  },
  contactsPermission: {
    title: 'WE NEED YOUR PERMISSION',
    description:
      'Let’s check your contacts to see who of your friends is already on Quillaro. Your contacts wont be stored',
    allow: 'OKAY',
    cancel: 'CANCEL',
  },
  hubAndSpoke: {
    calendarButton: 'Calendar',
    toggleButton: 'TOGGLE HUBANDSPOKE',
    title: 'Sample Title',
  },
  contact: {
    subject: 'Quillaro feedback',
    body1: 'DEVICE INFO',
    body2: 'App Version',
    body3: 'Build Number',
    body4: 'Device Model',
    body5: 'Operating System',
  },
  zuvoInvitation: {
    message: 'I have sent you an invitation on Quillaro!',
    title: 'Quillaro Invitation',
  },
  newZuvoPrompt: {
    message: 'Are you sure you want to quit creating your Invite? Your changes won’t be saved.',
    title: 'Are you sure?',
    onConfirmText: "I'M SURE",
  },
  killSwitch: {
    headline: 'Update required',
    message: 'To continue using this app, please go to the {{store}} and get the latest update.',
    android: 'Play Store',
    ios: 'App Store',
  },
  genericError: {
    title: 'Oh no!',
    message: 'We are experiencing some issues with the app, please try again!',
    confirmText: 'Okay',
  },
  tryAgain: {
    headline: 'PLEASE\nTRY AGAIN.',
    body: 'We are experiencing some issues with the app.',
  },
  app: {
    edition: 'DUDEZERODI EDITION',
  },
  // What screen readers say for controls drawn only as a picture.
  accessibility: {
    back: 'Back',
    close: 'Close',
    directions: 'Directions',
    addFavourite: 'Add to favourites',
    removeFavourite: 'Remove from favourites',
    favouritesOnly: 'Show favourites only',
    showOnMap: 'Show on map',
    clearSearch: 'Clear search',
    showMyPosition: 'Show my position',
    search: 'Search',
    filters: 'Filters',
    profile: 'Profile',
    addFriends: 'Add friends',
    home: 'Home',
    map: 'Map',
    newZuvo: 'Create an invite',
    share: 'Share',
    invitees: 'Who is invited',
    select: 'Select',
    pick: 'Pick {{name}}',
    remove: 'Remove {{name}}',
    openVenue: 'Open {{name}}',
    next: 'Next',
    zuvoProgress: 'Invite progress',
    loading: 'Loading',
    dialog: 'Message',
    banner: {
      Map: 'Explore the map',
      Friends: 'Find your friends',
      VenueDetail: 'See the venues',
      PromotionDetail: 'See the promotion {{name}}',
      other: 'Open',
    },
  },
  lastUpdatedAt: 'LAST UPDATED ON',
  logoutText: 'Are you sure you want to log out?',
  profileDeleteText:
    'By confirming account deletion, you acknowledge that your account will be immediately suspended. Any Invite you have scheduled as host will be deleted. We will make sure to delete your account & all derived data in our systems within 14 business days.',
  profileDeleteSuccessText:
    'Your Quillaro account & data has been suspended and will be permanently deleted within 14 days',
  genericErrorMessage: 'There was an error processing your request please try again later',
};

/**
 * The limit of 3 is part of the wording in both calendar counts, map.loading.body3,
 * map.venueSelectionTitle and map.selected.lessThan3, so another limit means editing all of them.
 * The Map, Friends, VenueDetail and PromotionDetail keys under accessibility.banner start with a
 * capital, and lookups are case-sensitive; of the banner labels only PromotionDetail takes a name.
 * contact.body1 to body5 are bare labels without slots, so the values have to be added by the code
 * that builds the message. logoutText repeats the message of the logout dialog in modal.ts, and
 * the two need changing together.
 */
export default general;
