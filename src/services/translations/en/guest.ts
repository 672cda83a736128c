/**
 * Holds the English texts that ask a guest to register or sign in. Under signIn, a title and its
 * description share the ending that names the starting point, such as FromReward, and have to be
 * picked as a pair. Three of the four descriptions have the same wording under separate keys.
 */
const guest = {
  modal: {
    titleLosingFavo: "DON'T LOSE YOUR FAVES",
    desLosingFavo: 'Create an account or sign in to avoid losing your favourite venues.',
    button1LosingFavo: 'REGISTER / SIGN IN',
    button2LosingFavo: 'NO, THANKS',
  },
  signIn: {
    titleFromCreateZuvo: 'JUST A SEC, YOU NEED AN ACCOUNT FIRST',
    desFromCreateZuvo:
      'To proceed with the invite creation you need to create an account or sign in',
    titleFromInviteFriend: 'CREATE ACCOUNT. THEN ADD ALL YOUR FRIENDS',
    desFromInviteFriend: "You'll be saying Quillaro in no time.",
    titleFromReward: 'CREATE ACCOUNT. YOUR REWARD WILL WAIT.',
    desFromReward: "You'll be saying Quillaro in no time.",
    titleFromPromptHome: 'CREATE ACCOUNT. ENJOY THE FULL EXPERIENCE.',
    desFromPromptHome: "You'll be saying Quillaro in no time.",
  },
};

export default guest;
