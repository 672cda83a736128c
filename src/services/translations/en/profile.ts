/**
 * Holds the English texts for the profile menu, nickname editing, legal pages, public profiles and
 * account deletion. The name slot differs in meaning: in editNickname.failed it takes the nickname
 * friends still see, but in publicProfile.friendshipStatus it takes the other person's name.
 * There, pending and notFriends need it and active does not. The legal headlines repeat the
 * wording of the matching menu entries under their own keys, so renaming a policy means changing
 * both groups.
 */
const profile = {
  menu: {
    friends: 'FRIENDS',
    contactUs: 'WRITE TO US',
    notifications: 'NOTIFICATIONS',
    about: 'ABOUT THE APP',
    privacy: 'PRIVACY POLICY',
    legal: 'LEGAL POLICIES AND SETTINGS',
    terms: 'TERMS & CONDITIONS',
    termsForRewards: 'TERMS & CONDITIONS FOR REWARDS',
    cookie: 'COOKIE POLICY',
    preferenceCenter: 'MARKETING PREFERENCES',
    cookiePreferences: 'COOKIE/SDK PREFERENCES',
    dev: 'DEV COMPONENTS',
    permissions: 'PERMISSIONS',
  },
  button: {
    logOut: 'LOG OUT',
    delete: 'DELETE ACCOUNT',
  },
  editNickname: {
    input: {
      placeholder: 'Default',
    },
    buttonTitle: 'SAVE',
    hubAndSpoke: {
      title: 'Quillaro Name',
    },
    message: 'This is the name your friends will see.',
    failed:
      'That nickname could not be saved, so your friends still see “{{name}}”. Please try again.',
  },
  legal: {
    headerTitle: 'LEGAL POLICIES AND SETTINGS',
    aboutHeadline: 'ABOUT THE APP',
    cookieHeadline: 'COOKIE POLICY',
    termsHeadline: 'TERMS & CONDITIONS',
    privacyHeadline: 'PRIVACY POLICY',
  },
  publicProfile: {
    remove: {
      title: 'ARE YOU SURE?',
      confirm: 'YES',
      dismiss: 'NOT SURE',
    },
    friendshipStatus: {
      active: 'You’re now bar buddies!',
      pending: 'Waiting for {{name}} to accept your invitation. Any minute now...',
      notFriends: "You're not friends with {{name}} yet. Add them to gain a new bar buddy.",
    },
    cta: {
      add: 'ADD FRIEND',
      remove: 'REMOVE',
      pending: 'REQUESTED',
      cancel: 'CANCEL',
    },
    cancel: {
      title: 'CANCEL YOUR REQUEST?',
      confirm: 'CONFIRM',
      dismiss: 'CANCEL',
    },
  },
  deletion: {
    success: {
      title: 'We’re sad to see you go!',
      message: 'Your Quillaro account and personal data have now been deleted.',
      confirmText: 'OKAY',
    },
  },
  label: 'BUILD',
};

export default profile;
