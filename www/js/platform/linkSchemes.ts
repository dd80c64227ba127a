/**
 * The schemes a link in rich text may use: web, mail, phone, text message, map and WhatsApp addresses. Relative and
 * `#` addresses name no scheme and are taken as they are; an address with any other scheme is no link.
 */
export const LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel', 'sms', 'geo', 'whatsapp'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The scheme an address names, lower-cased; undefined when it names none. */
export function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address)?.[1]?.toLowerCase();
}

export function isLinkScheme(scheme: string): boolean {
  return LINK_SCHEMES.includes(scheme);
}
