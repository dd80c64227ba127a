import DOMPurify, { type Config, type DOMPurify as Purifier, type UponSanitizeAttributeHookEvent } from 'dompurify';
import { inertDocument } from './inertDocument.ts';
import { keptStyle } from './inlineStyle.ts';
import { LINK_SCHEMES } from './linkSchemes.ts';

/**
 * `rich`: what the owner writes, shown in the item panes and the editor and published in the site markup. It keeps
 * formatting with its harmless inline styles, pictures, links of the link schemes (those that open a window of
 * their own cannot reach back into the page that opened them) and the players of the common video hosts. It drops
 * scripts, handlers and script addresses, and whatever could restyle or cover the app's screens or pose as its
 * controls: style sheets, the page's own head elements, forms and their controls, out-of-flow inline styles.
 * `strict`: markup that arrives by a link or a reply, which must not be able to draw a screen of its own (a fake
 * login form, a full-screen layer) or lead the app away: formatting, paragraphs, lists and headings, no attributes
 * at all; the text of what is dropped stays.
 */
export type MarkupProfile = 'rich' | 'strict';

/** A profile's sanitiser, an instance of its own, so that the rich profile's hooks never touch strict markup. */
export interface MarkupSanitizer {
  readonly purifier: Purifier;
  readonly config: Config;
}

const FORMS_AND_CONTROLS = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  'fieldset',
  'legend',
];

/** DOMPurify's own test of an address, its schemes those of a link. */
const LINK_ADDRESS = new RegExp(`^(?:(?:${LINK_SCHEMES.join('|')}):|[^a-z]|[a-z+.\\-]+(?:[^a-z+.\\-:]|$))`, 'i');

const RICH: Config = {
  ADD_TAGS: ['iframe'],
  // The attributes of the video hosts' own embed code, and a link's target.
  ADD_ATTR: ['target', 'allow', 'allowfullscreen', 'frameborder', 'referrerpolicy'],
  FORBID_TAGS: ['style', 'link', 'meta', 'base', ...FORMS_AND_CONTROLS],
  FORBID_ATTR: ['srcdoc'],
  ALLOWED_URI_REGEXP: LINK_ADDRESS,
};

const STRICT: Config = {
  ALLOWED_TAGS: [
    ...['p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark', 'span'],
    ...['div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote'],
  ],
  ALLOWED_ATTR: [],
  ALLOW_DATA_ATTR: false,
};

const VIDEO_PLAYER_HOSTS = new Set(['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com']);

function isVideoPlayer(src: string | null): boolean {
  if (src === null) return false;
  try {
    const url = new URL(src);
    return (
      url.protocol === 'https:' &&
      url.port === '' &&
      url.username === '' &&
      url.password === '' &&
      VIDEO_PLAYER_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

const IN_THIS_WINDOW = new Set(['', '_self', '_parent', '_top']);
const NO_OPENER = ['noopener', 'noreferrer'];

/** A link that opens a window of its own gets no hold on this one, nor the address it was opened from. */
function withoutOpener(link: Element): void {
  if (IN_THIS_WINDOW.has(link.getAttribute('target')?.trim().toLowerCase() ?? '')) return;
  const rel = (link.getAttribute('rel') ?? '').split(/\s+/).filter(Boolean);
  const missing = NO_OPENER.filter((token) => !rel.some((kept) => kept.toLowerCase() === token));
  if (missing.length > 0) link.setAttribute('rel', [...rel, ...missing].join(' '));
}

function richPurifier(): Purifier {
  const purifier = DOMPurify(window);
  let probe: HTMLElement | undefined;
  purifier.addHook('uponSanitizeAttribute', (_element, event: UponSanitizeAttributeHookEvent) => {
    if (event.attrName !== 'style') return;
    probe ??= inertDocument().createElement('span');
    const kept = keptStyle(event.attrValue, probe);
    if (kept === undefined) event.keepAttr = false;
    else event.attrValue = kept;
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    if (node.localName === 'iframe') {
      // A named frame is a target a link could send to any address, inside the pane.
      if (isVideoPlayer(node.getAttribute('src'))) node.removeAttribute('name');
      else node.remove();
    } else if (node.localName === 'a' || node.localName === 'area') withoutOpener(node);
  });
  return purifier;
}

export const PROFILE_CONFIGS: Readonly<Record<MarkupProfile, Config>> = { rich: RICH, strict: STRICT };

const made: Partial<Record<MarkupProfile, MarkupSanitizer>> = {};

/** The profile's sanitiser, made on first use: it needs the page's window, which a module may be loaded without. */
export function sanitizerOf(profile: MarkupProfile): MarkupSanitizer {
  made[profile] ??= {
    purifier: profile === 'rich' ? richPurifier() : DOMPurify(window),
    config: PROFILE_CONFIGS[profile],
  };
  return made[profile];
}
