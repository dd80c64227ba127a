/** The labels of the rich-text editor's tools when a section gives no toolbar settings, in toolbar order. */
export const DEFAULT_TOOLBAR = [
  'Format',
  'Size',
  'Colour',
  'Bold',
  'Italic',
  'Underline',
  'Numbered list',
  'Bulleted list',
  'Centre',
  'Link',
  'Remove link',
  'Line break',
  'Remove formatting',
];
