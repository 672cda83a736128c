/**
 * Holds the English texts for the notifications list, its new and earlier sections and its empty
 * state.
 */
const notification = {
  empty: {
    title: 'NOTHING NEW',
    message: 'When your friends invite you out, you’ll see it here. All caught up at this moment.',
  },
  earlierCategory: 'EARLIER',
  newCategory: 'NEW',
  headerTitle: 'NOTIFICATIONS',
};

export default notification;
