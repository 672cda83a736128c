/**
 * Holds the English texts for the friends list, friend requests, adding people from the phonebook
 * or past invites, removing a friend and sharing an invitation. No text here has a slot for a
 * value, so each can be shown as it stands. Several wordings occur under more than one key: the
 * phonebook and invite-link cards appear both in the ordinary groups and under noSource, as does
 * the "MET UP with" heading. A change of wording has to be made in each place.
 */
const friends = {
  empty: {
    buttonCard: {
      title: 'Invite friends from phonebook',
    },
  },
  friends: {
    buttonCard: {
      subTitle: 'Share an invite link',
      title: 'Invite friends to join Quillaro',
    },
    empty: {
      title: 'Going out is better with friends',
      message: 'Invite your mates. They’ll thank you later.',
    },
    sectionTitle: 'MY FRIENDS',
  },
  requests: {
    cta: {
      accept: 'ACCEPT',
      requested: 'REQUESTED',
    },
    empty: {
      title: 'No requests yet',
      message: 'Here you will find friends requests!',
    },
    sectionTitleSent: 'SENT REQUESTS',
    sectionTitlePending: 'PENDING REQUESTS',
  },
  tab: {
    friends: 'FRIENDS',
    requests: 'REQUESTS',
  },
  constants: {
    modal: {
      title: 'Are you sure?',
      confirmText: 'CONFIRM',
      dismissText: 'CANCEL',
    },
  },
  add: {
    headerTitle: 'ADD FRIENDS',
    sectionTitle: 'People you’ve MET UP with',
    empty: {
      title: 'No previous invites',
      subtitle: 'But no worries, your friends will appear here after you’ve made plans with them.',
    },
    cta: {
      add: 'ADD',
    },
    tab: {
      phonebook: 'PHONEBOOK',
      prevZuvos: 'PAST INVITES',
    },
    constants: {
      title: 'ADD AS FRIEND?',
      onConfirmText: 'YES, ADD',
      onDismissText: 'CANCEL',
    },
  },
  phonebook: {
    already: 'Already using APP',
    not: 'Not in the app',
  },
  noSource: {
    headerTitle: 'FRIENDS',
    headline: 'it’s better with friends',
    body: 'Let’s find out who will be your next party mate!',
    buttonCard: {
      connect: {
        title: 'Invite friends from phonebook',
      },
      invite: {
        subTitle: 'Share an invite link',
        title: 'Invite friends to join Quillaro',
      },
    },
    friendListHeader: {
      label: 'People you’ve MET UP with',
    },
    friendListItem: {
      buttonWrapperLabel: 'ADD',
    },
  },
  noFriends: {
    headline: 'Who’s COMING?',
    message: 'Quillaro is more fun with friends. Let’s fill up your contact list.',
    findNewFriends:
      'Don’t worry, you’ll be able to invite anyone with a link as soon as you’ve made the event.',
    cta: 'ADD NEW FRIENDS',
  },
  remove: {
    title: 'Are you sure?',
    message: 'Are you sure you want to delete a friend?',
    confirmText: 'YES',
    dismissText: 'I’Ve changed my mind',
  },
  invite: {
    message: 'Join me on Quillaro and let’s plan our next night out!',
    title: 'Quillaro Invitation',
  },
  headerTitle: 'FRIENDS',
};

/**
 * The confirmation groups do not share one set of key names: constants.modal and remove use
 * confirmText and dismissText, while add.constants uses onConfirmText and onDismissText. Code that
 * moves from one group to another has to change the keys it reads too.
 */
export default friends;
