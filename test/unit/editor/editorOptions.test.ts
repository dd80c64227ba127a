/*
 * Pins down how readEditorOptions turns a section's settings into a tool list, font sizes, a
 * placeholder and a label. Tools a settings object does not mention follow the control defaults,
 * and unusable font sizes give way to a built-in list.
 */
import { describe, expect, it } from 'vitest';
import { readEditorOptions } from '../../../www/js/editor/editorOptions.ts';
import { defaultHTMLEditorConfig } from '../../../www/js/editor/editorTable.ts';

describe('editor settings', () => {
  it('the default settings add line break and centring to the control defaults and offer their sizes', () => {
    expect(readEditorOptions(defaultHTMLEditorConfig)).toEqual({
      tools: ['format', 'fsize', 'color', 'b', 'i', 'u', 'ol', 'ul', 'center', 'link', 'unlink', 'br', 'remove'],
      fontSizes: ['10', '15', '20'],
      placeholder: 'Write your data here',
      label: 'Write your data here Save',
    });
  });

  // Values count by truthiness: 0 and the empty string switch a tool off, 1 switches it on. The
  // result follows a fixed toolbar order and not the order of the keys, so outdent precedes indent
  // although the settings name indent first.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an empty object takes every control default',
      {},
      ['format', 'fsize', 'color', 'b', 'i', 'u', 'ol', 'ul', 'link', 'unlink', 'remove'],
    ],
    [
      'keys switched off go, keys switched on come',
      {
        format: false,
        fsize: 0,
        color: '',
        u: false,
        ol: false,
        ul: false,
        link: false,
        unlink: false,
        remove: false,
        strike: true,
        sub: 1,
        sup: true,
        source: true,
      },
      ['b', 'i', 'strike', 'sub', 'sup', 'source'],
    ],
    [
      'alignment, indents and rule',
      { b: false, i: false, left: true, right: true, indent: true, outdent: true, rule: true },
      [
        'format',
        'fsize',
        'color',
        'u',
        'ol',
        'ul',
        'outdent',
        'indent',
        'left',
        'right',
        'link',
        'unlink',
        'rule',
        'remove',
      ],
    ],
  ])('%s', (_case, settings, tools) => {
    expect(readEditorOptions(settings).tools).toEqual(tools);
  });

  // Numbers become strings, so 8 gives '8'. Entries that are not plain digits are dropped, and
  // with none left, or with a value that is no list, the five defaults apply.
  it.each<[unknown, string[]]>([
    [undefined, ['12', '14', '16', '20', '24']],
    [
      [8, '18'],
      ['8', '18'],
    ],
    [
      ['big', '1e9'],
      ['12', '14', '16', '20', '24'],
    ],
    ['20', ['12', '14', '16', '20', '24']],
  ])('font sizes %j', (fsizes, expected) => {
    expect(readEditorOptions({ fsizes }).fontSizes).toEqual(expected);
  });

  it('a partial settings object has no placeholder of the default settings', () => {
    expect(readEditorOptions({ b: true }).placeholder).toBe('');
  });
});
