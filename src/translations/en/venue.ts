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
  actions: {
    meetHere: 'MEET HERE',
    addVenue: 'ADD VENUE',
    venueAdded: 'VENUE ADDED',
    // The card's captions keep their blanks: they hold the room the icon takes.
    cardAddVenue: 'ADD VENUE   ',
    cardAdded: 'ADDED      ',
  },
  featured: 'FEATURED',
  hours: {
    closed: 'Closed',
  },
  contacts: {
    address: 'Address',
    website: 'Website',
    telephone: 'Telephone',
    cannotOpen: 'This link could not be opened on your phone.',
  },
};

export default venue;
