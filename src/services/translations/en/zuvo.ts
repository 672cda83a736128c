/**
 * Nested table of English texts that i18next serves as the `zuvo` namespace. A text is looked up
 * by its path: 'zuvo:stateButton.cantMakeIt' gives "CAN'T MAKE IT". Placeholders such as {{count}}
 * and {{creatorName}} are filled by name at lookup, so renaming one here means renaming it
 * wherever the value is passed. Singular and plural texts are ordinary separate keys; i18next does
 * not choose between them by count, so the path has to name the right one. Line breaks and
 * trailing spaces, as in 'CHECKED IN   ', are part of the text and reach the screen unchanged.
 */
const zuvo = {
  general: {
    headerTitle: 'CREATE AN INVITE',
  },
  who: {
    headline: 'Who is COMING?',
    message: 'Pick your friends now, or share a link with them later.',
    sectionTitle: 'ADD A FRIEND',
    selected: {
      title: {
        singular: '{{count}} Friend selected',
        plural: '{{count}} Friends selected',
      },
      nextButton: 'NEXT',
      skipButton: 'SKIP',
    },
    messageNofriend: 'Quillaro is more fun with friends.\nLet’s fill up your contact list.',
    findNewFriend:
      'Don’t worry, you’ll be able to invite anyone with a link as soon as you’ve made the event.',
  },
  when: {
    headline: 'WHEN SHALL WE MEET?',
    body1: 'Select up to 3 date and time options for your friends to vote on.',
    hasSelected: 'Choose when you want to see your friends! You can add up to 3 date options.',
    body2: 'Tap time to change',
    addButton: 'ADD A DATE',
    nextButton: 'NEXT',
    looksGoodButton: 'LOOKS GOOD',
    pickButton: 'PICK A DATE',
    time: {
      all: 'All dates',
      choose: 'Choose time:',
      body: 'Pick a time for each date, or use one time for all of them.',
      label: 'Use for all dates ',
    },
    calendar: {
      selected: '{{selectedCount}} out of 3 days added',
      pick: 'Pick a day',
    },
    past: {
      title: 'TOO LATE',
      message: 'That time has already passed. Please pick a later one.',
    },
    drawer: {
      singularLabel: '{{count}} date added',
      pluralLabel: '{{count}} dates added',
      message: 'You’ve added {{count}} out of 3 options.',
    },
  },
  where: {
    headline: 'PICK A\nVENUE TYPE',
    list: {
      body1: 'Now you’ll be able to find the best places to Quillaro with your friends. ',
      body2: 'Pick the venue types you and your friends are into.',
    },
    continueButton: 'SHOW ME',
    noThanksButton: 'SHOW ME All VENUES',
    map: {
      filter: 'Filters',
      headline: 'How about\nthese VENUES?',
    },
  },
  what: {
    input: {
      largePlaceholder: 'NAME YOUR INVITE...',
      smallPlaceholder: 'Description (optional)',
    },
    who: {
      tooltip: "Don't worry, you can invite your friends once you've hit confirm.",
    },
    whenLabel: 'When',
    whereLabel: 'Where',
    whoLabel: 'Who',
    confirmButton: 'CONFIRM',
    share: {
      headline: 'Send your INVITE!',
      toast: 'Copied',
      body: 'Send your invite links individually or just drop it in a group. No sweat, your friends can answer without downloading the app.',
      copyButton: 'Copy invite link',
      shareButton: 'Share',
      doneButton: 'DONE',
    },
  },
  bottomInformationCard: {
    tiebreak: 'Hold on while @{{creatorName}} makes the decisions!',
    tiebreakCreator: 'It’s a tie ! YOU NEED TO SETTLE THE SCORE.',
    tiebreakCreatorHome: 'It’s a tie! Settle the score.',
    upcomingNoteVoted: 'You’re in! Waiting for your friends to vote.',
    upcomingNoteVotedCTA: 'CHANGE MY VOTE',
    upcoming: {
      imIn: "I'M IN",
      notComing: 'NOT COMING',
      cta: 'VIEW INVITE',
    },
    happening: {
      zuvoedIn: 'CHECKED IN   ',
      zuvoIn: 'CHECK IN',
      message: 'It’s happening! CHECK IN when you get there.',
    },
    declined: {
      home: 'You declined this invite',
      notHome: 'Oh no! You declined the invite!',
      cta: 'CHANGE MY ANSWER',
      receiver: 'Oh no! You declined the invite!',
    },
    cancelled: {
      isCreator: 'Oh no! You cancelled This INVITE!',
      receiver: 'DANG! @{{creatorName}} CANCELLED THIS EVENT',
    },
    pending: {
      cta: {
        answer: 'ANSWER',
        answerNow: 'ANSWER NOW',
        settleTheScore: 'SETTLE THE SCORE',
      },
    },
  },
  missing: {
    headline: 'Ooops!',
    body: 'Sorry, this event/user is not available anymore. We hope you find something else you like.',
    buttonTitle: 'CLOSE',
  },
  venue: {
    button: {
      selected: 'SELECTED',
      select: 'SELECT',
    },
    about: {
      title: 'About',
    },
    infoBox: {
      buttonTitle: 'SEE MORE',
    },
    openingHours: {
      title: 'Opening Hours',
    },
    venueButtons: {
      website: 'Website',
      call: 'Call',
      direction: 'Directions',
    },
    constants: {
      monday: 'Monday',
      tuesday: 'Tuesday',
      wednesday: 'Wednesday',
      thursday: 'Thursday',
      friday: 'Friday',
      saturday: 'Saturday',
      sunday: 'Sunday',
    },
  },
  celebration: {
    thumb: {
      cta: {
        back: 'Close',
        checkIn: 'CHECK IN',
        view: 'View Invite',
      },
    },
    easyPeasy: {
      title: 'EASY\nPEASY',
      subtitle: 'Woohoo! You’ve sent a invite.\nIt’s time for them to vote. ',
      countdownLabel: 'Your friends have this long to vote:',
      cta: 'Close',
    },
    zuvoIn: {
      title: 'WELCOME',
      message: 'Thanks for checking in. Say Quillaro, and let the good times begin.',
    },
    bottomSheet: {
      title: {
        plural: '{{count}} friends are going',
        singular: '1 friend is going',
      },
    },
    label: {
      dang: 'OH\nDang!',
      done: 'YAAAS!\nDone',
      declined: "Thanks for the answer. We are sad that you can't join.",
      voted: "Woohoo! you're in. Let's see what the group will decide!",
      upcoming: 'You made the decision!',
    },
    votedWithinTime: {
      headline: 'YAAAS!\nDONE',
      message: 'Woohoo! you’re in. Let’s see what the group will decide!',
    },
    declinedWithinTime: {
      headline: 'OH\nDAnG!',
      message: 'Thanks for the answer. We are sad that you can’t join.',
    },
    votedAfterTimeIsUp: {
      headline: 'see ya\nthere',
      message: 'Looking forward to see you!',
    },
    declinedAfterTimeIsUp: {
      headline: 'OH\nDAnG!',
      message: 'Thanks for the answer. We are sad that you can’t join.',
    },
    creatorZuvoCreated: {
      headline: 'EASY.\nPEASY.',
      message: 'Woohoo! you’ve created a invite and invited your friends. It’s time to vote.!',
    },
    creatorAnswerTieBreak: {
      headline: 'WE’re\nall set!',
      message: 'You made the decision!',
    },
    creatorZuvoCancelled: {
      headline: 'OH\nDAnG!',
      message: 'We are sad that you cancelled this event!',
    },
    creatorZuvoMeetHereNowCreated: {
      headline: 'SEE YOU\nTHERE',
      message: 'Woohoo! You’ve sent an invite. Just wait your friends to join you.',
    },
    endVoting: {
      headline: "LET'S\nPARTAAY",
      message: 'You made the decision!',
    },
  },
  reward: {
    firstZuvoIn: {
      headline: 'GET YOUR FIRST REWARD',
      bannerTitle:
        'Join your first invite and get a gift when you and your friends meet up! Read our Terms & conditions',
      howTitle: 'HOW IT WORKS',
      howItWorks: {
        title: 'How it works',
        item1: 'Pick one or more eligible bars',
        item2: 'Pick one or more dates',
        item3: 'Invite your friends',
        item4: 'Check in and get rewarded',
      },
      modal: {
        title: 'QUILLARO!',
        message: "You've received a £5 Uber voucher.\nRedeem it now!",
        onConfirmText: 'REDEEM',
        onDismissText: 'TERMS AND CONDITIONS',
        failed: 'We could not open your reward. Please try again.',
      },
    },
  },
  cancel: {
    modal: {
      title: 'Are you sure?',
      message: 'Oh no... it seems like you want to cancel the invite.',
      onConfirmText: 'Yes',
      onDismissText: 'I’Ve changed my mind',
    },
  },
  stateButton: {
    cancel: 'CANCEL',
    cancelEvent: 'CANCEL EVENT',
    cantMakeIt: "CAN'T MAKE IT",
    clear: 'CLEAR',
    zuvoIn: 'CHECK IN',
    zuvoedIn: 'CHECKED IN',
    imIn: "I'M IN",
    imInNoMatterWhat: "I'M IN NO MATTER WHAT",
    iveChangedMyMind: "I'VE CHANGED MY MIND",
    save: 'SAVE',
    saveChanges: 'SAVE CHANGES',
    submit: 'SUBMIT',
    takeMeThere: 'TAKE ME THERE',
  },
  invite: {
    message: 'I have sent you an invitation on Quillaro!',
    title: 'Quillaro Invitation',
  },
  share: {
    profile: {
      message: 'I have sent you an invitation on Quillaro!',
      title: 'Quillaro Invitation',
    },
  },
  favorite: {
    list: {
      titleEmpty: 'HOW TO ADD A VENUE TO FAVOURITES',
      desEmpty: 'While looking for places to Quillaro at,\n tap on the little heart to save them!',
      textButtonEmpty: 'BROWSE ON MAP',
    },
  },
  home: {
    guest: {
      card: {
        title: "LET'S CREATE AN INVITE",
      },
    },
    header: {
      notifications: 'Notifications',
    },
    card: {
      noZuvoTitle: "LET'S CREATE AN INVITE",
      getBackTitle: 'Get back in the game',
      buttonText: 'CREATE INVITE',
    },
  },
  contentDetail: {
    empty: 'This page is no longer available.',
  },
};

export default zuvo;
