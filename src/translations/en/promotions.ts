/**
 * English texts for promotions as one nested object, with a group for the detail view and one for
 * the popup.
 */
const promotions = {
  promotionDetail: {
    title: 'This week',
    scrollDown: 'Scroll down',
    when: 'When',
    howItWorks: 'How it works',
    loremIpsum: 'Lorem ipsum',
    termsCondition: 'Terms & Condition',
  },
  popup: {
    findParner: 'FIND PARTNER VENUES',
    checkoutPromotion: 'CHECK OUT THE PROMO',
    redeem: 'REDEEM',
    promotionDetail: 'SEE PROMO DETAILS',
  },
};

export default promotions;
