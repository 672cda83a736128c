/**
 * Holds the English texts for venues: favourites, promotions, the map, contact details, filters,
 * categories and tags. Names in double braces are slots for values. The rating filter has a fixed
 * text for one star because the wording is singular there; with stars 4, minimum reads "Minimum 4
 * stars", and with stars 5, top reads "5 stars". Tags carry their emoji inside the text, so they
 * are shown whole and are no match for the plain filter labels.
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
  map: {
    showAllVenues: 'Show all venues',
    welcome: {
      // The blank and the break keep the title's two lines as the modal lays them out.
      titleFirstTime: 'WELCOME \n {{name}}!',
      titleBack: 'WELCOME BACK\n {{name}}!',
      message: 'Shall we continue creating the invite? Your friends will thank you later.',
      resume: 'RESUME INVITE',
      goHome: 'GO TO HOMEPAGE',
    },
  },
  filters: {
    apply: 'APPLY',
    cancel: 'CANCEL',
    removeAll: 'REMOVE ALL',
    whatsOn: "WHAT'S ON",
    groups: {
      promotions: 'PROMOTIONS',
      type: 'TYPE',
      foodAndDrinks: 'FOOD AND DRINKS',
      price: 'PRICE',
      rating: 'RATING',
      other: 'OTHER',
    },
    options: {
      promotions: 'Promotions',
      bar: 'Bar',
      localPub: 'Local Pub',
      restaurant: 'Restaurant',
      nightclub: 'Nightclub',
      dineIn: 'Dine In',
      beer: 'Beer',
      wine: 'Wine',
      lunch: 'Lunch',
      breakfast: 'Breakfast',
      brunch: 'Brunch',
      dinner: 'Dinner',
      vegetarianFood: 'Vegetarian-food',
      reservable: 'Reservable',
      wheelchairFriendly: 'Wheelchair friendly',
    },
    rating: {
      all: 'All ratings',
      minimumOne: 'Minimum 1 star',
      minimum: 'Minimum {{stars}} stars',
      top: '{{stars}} stars',
    },
  },
  categories: {
    whatsOn: "What's On",
    nightClub: 'Night Club',
    bar: 'Bar',
    localPub: 'Local Pub',
    restaurant: 'Restaurant',
    foodPub: 'FOOD PUB',
    highStreetBar: 'HIGH-STREET BAR',
  },
  types: {
    bar: 'Bar',
    localPub: 'Local Pub',
    nightclub: 'Nightclub',
    restaurant: 'Restaurant',
  },
  tags: {
    beer: '🍺 Beer',
    breakfast: '🥐 Breakfast',
    brunch: '🥑 Brunch',
    dinner: '\u{1F37D}\u{FE0F} Dinner',
    lunch: '🥪 Lunch',
    vegetarianFood: '🥗 Vegetarian Food',
    wine: '🍷 Wine',
    reservable: '📅 Reservable',
    wheelchairAccessible: '♿ Wheelchair Accessible',
  },
};

/**
 * Bar, Local Pub and Restaurant are repeated in filters.options, categories and types, so a new
 * wording has to be made three times. The nightclub entry differs: its key is nightClub in
 * categories but nightclub in the other two. In tags.dinner the second escape, U+FE0F, asks for
 * the emoji form of the character before it and has to stay directly behind it.
 */
export default venue;
