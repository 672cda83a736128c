/**
 * Holds the English texts for the age check, the usage data notice, the welcome page and the legal
 * notice. That notice is one sentence in pieces: text, terms, text2, privacy, and, cookie. The
 * connecting pieces end in a blank that separates them from the policy name after them, and only
 * cookie has the full stop, so it must come last. The age of 18 is written into ageGate.midYear,
 * ageGate.above18 and error.default, so another limit means editing each.
 */
const signUp = {
  ageGate: {
    title: 'Hi There!',
    headline: 'WHEN WERE\nYOU BORN?',
    button: {
      cta: 'NEXT',
      confirm: 'CONFIRM',
      returnKey: {
        ios: 'Done',
        android: 'Next',
      },
      selectYear: 'Select year',
    },
    failed: {
      headline: 'YOU NEED MORE BDAYS...',
      message: 'You have to be of legal drinking age to use this app.',
    },
    midYear: {
      headline: 'CONFIRM YOU’RE 18+',
      message: 'We just need to double check you’re over 18',
    },
    above18: 'You need to be 18+ to\nuse Quillaro app',
  },
  error: {
    default: 'You need to be 18+ to use the Quillaro app.',
    day: 'Please enter a valid day.',
    maxYear: 'Please enter a valid year.',
    month: 'Please enter a valid month.',
    required: {
      day: 'Please enter the day.',
      month: 'Please enter the month.',
      year: 'Please enter the year.',
    },
  },
  tracking: {
    cta: 'CONTINUE',
    title: 'HELP US MAKE QUILLARO BETTER',
    message1: 'You’re using an early version of Quillaro.',
    message2: 'We collect usage data to find bugs and make the app better.',
    message3: 'You can change your choice anytime in the settings.',
  },
  welcome: {
    display: 'WELCOME\nTO Quillaro',
    body: 'Join for more spontaneous & fresher \nsocial occasions',
    cta: {
      create: 'CREATE ACCOUNT',
      signIn: 'SIGN IN',
    },
  },
  legal: {
    text: 'By entering this app, you agree to our ',
    text2: 'and acknowledge that you have read and understood our ',
    terms: 'Terms & Conditions',
    privacy: 'Privacy Policy',
    and: 'and ',
    cookie: 'Cookie Policy.',
  },
};

export default signUp;
