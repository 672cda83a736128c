/**
 * Holds the English texts for answering an invite: location check-in problems, friends' votes,
 * empty states and the end of voting. Names in double braces mark where a value goes and must keep
 * their spelling. Singular and plural are separate keys: with a count of 3, friendVotes.plural
 * reads "3 friends have voted". bottomSheet.title.singular has its 1 written in and takes no
 * count, unlike friendVotes.singular.
 */
const answerZuvo = {
  zuvoBanner: {
    headerTitle: 'YOUR INVITES',
  },
  missingLocation: {
    message:
      "Sorry we can't see if you are at the right location...\n\nTurn on your location and CHECK IN.",
    title: 'Missing location',
    confirmText: 'ALLOW LOCATION',
  },
  wrongLocation: {
    message: 'It seems you checked in at the wrong location.\n\nHead to the right venue.',
    title: 'ARE YOU LOST?',
    confirmText: 'Get Direction',
    dismissText: 'Try Again',
  },
  modal: {
    message: 'You pressed Primary Button',
    friendVotes: {
      singular: '{{count}} friend has voted',
      plural: '{{count}} friends have voted',
    },
    signIn: {
      title: '{{name}} INVITED YOU TO A JOIN INVITE',
    },
  },
  withZuvo: {
    title: 'Hey {{name}}!',
  },
  empty: {
    title: 'Hey {{name}}!',
    headline: 'LET’S PLAN A GOOD TIME',
    body: "Start planning your next get together with friends. You'll be Quillaroing in no time.",
  },
  bottomSheet: {
    title: {
      plural: '{{count}} Friends answered',
      singular: '1 Friend answered',
    },
  },
  sectionTitle: {
    when: 'When',
    where: 'Where',
  },
  endVoting: {
    endVote: 'End Voting',
    votingHasEnded: 'VOTING HAS ENDED! SETTLE THE SCORE',
  },
};

export default answerZuvo;
