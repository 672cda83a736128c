/**
 * Holds the English texts for six introduction slides and the button that ends them. slide1 has a
 * description but no title, so code that treats the slides alike must cope with the missing key.
 * The other five titles each carry a line break that fixes where the heading splits, so a new
 * wording needs its break placed again.
 */
const onboarding = {
  slide1: {
    description: 'The fastest and easiest way to make plans with friends.',
  },
  slide2: {
    title: 'LESS PLANNING,\nMORE ENJOYING',
    description:
      'With Quillaro, you take less time planning nights out and spend more time enjoying them.',
  },
  slide3: {
    title: 'ORGANISING\nMADE SIMPLE',
    description:
      'Everything you need to arrange good times with friends - From helping you pick the perfect date to finding the perfect place, Quillaro’s got you covered.',
  },
  slide4: {
    title: 'MATCH\nYOUR TASTE',
    description:
      'A smart bar finder helps you find the perfect venue your whole group will love. Choose great places in your city based on your preferences.',
  },
  slide5: {
    title: 'GOOD TIMES WITH\nBENEFITS',
    description: 'Rewards for you and your friends’ first Quillaro.',
  },
  slide6: {
    title: 'LET THE\nGOOD TIMES ROLL',
    description: 'Just create an account and you’ll be saying Quillaro in no time.',
  },
  end: {
    cta: {
      create: 'REGISTER / SIGN IN',
    },
  },
};

export default onboarding;
