import { isSet } from '../platform/requests.ts';
import type { EditorSettings } from './editorTable.ts';

/** The toolbar's switches, in the order the toolbar shows them. */
const TOOLBAR_KEYS = [
  'format',
  'fsize',
  'color',
  'b',
  'i',
  'u',
  'strike',
  'sub',
  'sup',
  'ol',
  'ul',
  'outdent',
  'indent',
  'left',
  'center',
  'right',
  'link',
  'unlink',
  'br',
  'rule',
  'remove',
  'source',
] as const;

export type ToolbarKey = (typeof TOOLBAR_KEYS)[number];

// The editor control's own defaults: what a settings object that leaves a key out gets.
const CONTROL_DEFAULTS: Readonly<Record<ToolbarKey, boolean>> = {
  format: true,
  fsize: true,
  color: true,
  b: true,
  i: true,
  u: true,
  strike: false,
  sub: false,
  sup: false,
  ol: true,
  ul: true,
  outdent: false,
  indent: false,
  left: false,
  center: false,
  right: false,
  link: true,
  unlink: true,
  br: false,
  rule: false,
  remove: true,
  source: false,
};
const DEFAULT_FONT_SIZES = ['12', '14', '16', '20', '24'];

export interface EditorOptions {
  readonly tools: readonly ToolbarKey[];
  readonly fontSizes: readonly string[];
  readonly placeholder: string;
  /** The control's own label, given to the editing area for screen readers. */
  readonly label: string;
}

function fontSizesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return DEFAULT_FONT_SIZES;
  const sizes = value.map(String).filter((size) => /^\d+(\.\d+)?$/.test(size));
  return sizes.length > 0 ? sizes : DEFAULT_FONT_SIZES;
}

/** Reads editor settings: a key that is present decides, one that is absent takes the control's own default. */
export function readEditorOptions(settings: EditorSettings): EditorOptions {
  const tools = TOOLBAR_KEYS.filter((key) => (key in settings ? isSet(settings[key]) : CONTROL_DEFAULTS[key]));
  const placeholder = typeof settings.placeholder === 'string' ? settings.placeholder : '';
  const label = typeof settings.button === 'string' ? settings.button : 'Rich text';
  return { tools, fontSizes: fontSizesOf(settings.fsizes), placeholder, label };
}
