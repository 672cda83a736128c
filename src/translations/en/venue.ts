const venue = {
  favorite: {
    headerTitle: 'FAVOURITE',
    title: 'Your favourite venues',
    subtitle: 'You’ve not saved any places to your favourites.',
  },
  details: {
    cta: {
      added: 'ADDED',
    },
  },
};

export default venue;
