/** The promotion that a page address offers. */
interface PromotionRecord {
  readonly message: string;
  /** A path on the API server. */
  readonly image?: string;
  readonly promoId: string | number;
}

/**
 * Chromium percent-encodes quotes, blanks and angle brackets in the fragment it reports, so undo that first. Each
 * run of escapes is decoded on its own: a "%" that starts no escape (as in "50% off") stays as it is.
 */
function decodeFragment(fragment: string): string {
  return fragment.replace(/(?:%[0-9A-Fa-f]{2})+/g, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

/**
 * The record of a fragment such as `#showPromotions[promo={"message":"Hi"|"promoId":7}]]`: JSON with every ","
 * written as "|", after "promo=" and before the last two characters. A fragment that yields no record gives
 * undefined.
 */
export function parsePromotionFragment(fragment: string): PromotionRecord | undefined {
  const text = decodeFragment(fragment);
  const inside = text.slice(text.indexOf('[') + 1, text.length - 2);
  const comma = inside.indexOf(',');
  const json = (comma === -1 ? inside : inside.slice(0, comma)).slice(6).replaceAll('|', ',');
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  return asPromotionRecord(value);
}

function asPromotionRecord(value: unknown): PromotionRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { message, image, promoId } = value as Record<string, unknown>;
  if (typeof message !== 'string') return undefined;
  if (typeof promoId !== 'string' && typeof promoId !== 'number') return undefined;
  if (image === undefined || image === null || image === '') return { message, promoId };
  return typeof image === 'string' ? { message, image, promoId } : undefined;
}
