/**
 * Holds the English texts for a promotion's detail page and popup. With time "18:00",
 * promotionDetail.time reads "* Time: 18:00".
 */
const promotions = {
  promotionDetail: {
    title: 'This week',
    scrollDown: 'Scroll down',
    when: 'When',
    howItWorks: 'How it works',
    gallery: 'A closer look',
    time: '* Time: {{time}}',
    goToMap: 'GO TO MAP',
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
