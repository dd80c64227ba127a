/*
 * Checks how a promotion record is read out of a page address fragment, where JSON is written with
 * "|" in place of commas. The first table holds fragments that give a record, the second those
 * that must give undefined instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { parsePromotionFragment } from '../../../www/js/promotions/promotionFragment.ts';

/** A fragment the way a link writes it: the record after "promo=", its commas as "|", two closing characters. */
function fragmentOf(record: string, tail = ']]'): string {
  // Commas inside the message are replaced as well, so "Tea, coffee" travels as "Tea| coffee".
  return `#showPromotions[promo=${record.replaceAll(',', '|')}${tail}`;
}

describe('promotion fragment', () => {
  // In "50%%20off" the first "%" starts no escape and stays, while "%20" becomes a space, giving
  // "50% off". "%E9t" is no valid UTF-8 sequence and is kept as written. The id keeps its type,
  // number or text.
  it.each([
    ['a record without a picture', fragmentOf('{"message":"Hi","promoId":"p1"}'), { message: 'Hi', promoId: 'p1' }],
    [
      'a record with a picture',
      fragmentOf('{"message":"Hi","image":"/promos/a.png","promoId":7}'),
      { message: 'Hi', image: '/promos/a.png', promoId: 7 },
    ],
    [
      'commas of the message written as "|"',
      fragmentOf('{"message":"Tea, coffee, cake","promoId":1}'),
      { message: 'Tea, coffee, cake', promoId: 1 },
    ],
    [
      'further entries after a comma',
      fragmentOf('{"message":"Hi","promoId":1}', ',from=mail]'),
      { message: 'Hi', promoId: 1 },
    ],
    [
      'quotes, blanks and brackets percent-encoded as Chromium reports them',
      `#showPromotions[promo={%22message%22:%22%3Cb%3ESpring%20sale%3C/b%3E%22|%22promoId%22:%22s1%22}]]`,
      { message: '<b>Spring sale</b>', promoId: 's1' },
    ],
    [
      'a "%" that starts no escape, beside escapes',
      '#showPromotions[promo={%22message%22:%2250%%20off%22|%22promoId%22:2}]]',
      { message: '50% off', promoId: 2 },
    ],
    [
      'an escape that is no UTF-8, left as it stands',
      fragmentOf('{"message":"%E9t%E9","promoId":2}'),
      { message: '%E9t%E9', promoId: 2 },
    ],
    [
      'a "%" that is no percent-encoding',
      fragmentOf('{"message":"50% off","promoId":2}'),
      { message: '50% off', promoId: 2 },
    ],
    ['an empty picture', fragmentOf('{"message":"Hi","image":"","promoId":3}'), { message: 'Hi', promoId: 3 }],
  ])('reads %s', (_case, fragment, record) => {
    // An empty picture counts as none; toEqual treats a missing image and an undefined one alike.
    expect(parsePromotionFragment(fragment)).toEqual(record);
  });

  // A real comma ends the record, so the row with commas left in is cut after "Hi" and no longer
  // parses. The message and the id are required, and a picture, if given, must be text. The last
  // row fails for want of its two closing characters, although its record is complete.
  it.each([
    ['no record at all', '#showPromotions'],
    ['JSON that does not parse', fragmentOf('{"message":"Hi"')],
    ['a record whose commas were left as commas', '#showPromotions[promo={"message":"Hi","promoId":1}]]'],
    ['a record without a message', fragmentOf('{"promoId":1}')],
    ['a message that is not text', fragmentOf('{"message":{"html":"Hi"},"promoId":1}')],
    ['a record without an id', fragmentOf('{"message":"Hi"}')],
    ['a picture that is not text', fragmentOf('{"message":"Hi","image":5,"promoId":1}')],
    ['JSON null', fragmentOf('null')],
    ['the last two characters missing', '#showPromotions[promo={"message":"Hi"|"promoId":1}'],
  ])('yields nothing for %s', (_case, fragment) => {
    expect(parsePromotionFragment(fragment)).toBeUndefined();
  });
});
