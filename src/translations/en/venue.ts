/**
 * English texts about venues, from favourites to contact details, as one nested object of plain
 * strings. Names in double braces are slots for values given when the text is shown, so renaming
 * one means changing its callers too: with `days` as Friday, the promotion line reads "Every
 * Friday".
 */
const venue = {
  favorite: {
    headerTitle: 'FAVOURITE',
    title: 'Your favourite venues',
    subtitle: 'You’ve not saved any places to your favourites.',
    browseOnMap: 'BROWSE ON MAP',
    addFailed: 'We couldn’t save this venue to your favourites. Please try again.',
    removeFailed: 'We couldn’t take this venue off your favourites. Please try again.',
  },
  promotion: {
    title: 'What’s On',
    days: 'Every {{days}}',
    time: 'from {{time}}',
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
