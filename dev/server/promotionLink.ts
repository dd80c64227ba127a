// A promotion travels in the page address as JSON with its commas written as "|".

/** The address fragment, without "#", that opens the promotions window on `record`. */
export function promotionFragment(record: object): string {
  return `showPromotions[promo=${JSON.stringify(record).replaceAll(',', '|')}]]`;
}

/** The promotion the dev server prints a link to. */
export const EXAMPLE_PROMOTION = {
  message: 'Spring offer: <b>30% off</b> a second site',
  image: '/img/logo.png',
  promoId: 'spring-1',
};
