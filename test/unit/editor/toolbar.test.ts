/*
 * Tests which addresses the toolbar's link tool accepts. Each case goes through linkFrom, which
 * answers the prompt and returns the links the editor was asked to make. Toasts on the fake host
 * show whether the user was told about a refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readEditorOptions } from '../../../www/js/editor/editorOptions.ts';
import { createToolbar } from '../../../www/js/editor/toolbar.ts';
import type { RichTextEditor } from '../../../www/js/platform/richTextEditor.ts';
import { touch } from '../signin/loginFixture.ts';
import { installFakeHost, removeFakeHost, toasts } from '../support/fakeHost.ts';

const REFUSED = 'Links can lead to web, mail, phone, SMS, map and WhatsApp addresses only';

let host: ReturnType<typeof installFakeHost>;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => {
  removeFakeHost();
  // Gives window.prompt its real function back after linkFrom has replaced it.
  vi.restoreAllMocks();
});

/** Types `answer` into the link prompt of a toolbar over an editor that records the links it is asked to make. */
function linkFrom(answer: string | null): string[] {
  const makeLink = vi.fn<RichTextEditor['makeLink']>();
  // The editor has makeLink and nothing else, so a toolbar that called another of its methods here
  // would throw.
  const editor = { makeLink } as Partial<RichTextEditor> as RichTextEditor;
  const toolbar = createToolbar(editor, readEditorOptions({ link: true }), () => undefined);
  // The answer must be in place before the touch, since the touch opens the prompt.
  vi.spyOn(window, 'prompt').mockReturnValue(answer);
  touch(toolbar.querySelector('.rte-link') ?? undefined, 'touchend');
  return makeLink.mock.calls.map(([url]) => url);
}

describe('the link prompt', () => {
  it.each([
    ['a web address', 'https://example.com/shop', 'https://example.com/shop'],
    ['a plain web address', 'http://example.com', 'http://example.com'],
    ['a scheme in capitals', 'HTTPS://Example.com', 'HTTPS://Example.com'],
    ['a mail address', 'mailto:owner@example.com', 'mailto:owner@example.com'],
    ['a phone number', 'tel:+441234567890', 'tel:+441234567890'],
    ['a text message', 'sms:+441234567890', 'sms:+441234567890'],
    ['a map place', 'geo:51.5,-0.12', 'geo:51.5,-0.12'],
    ['a WhatsApp chat', 'whatsapp://send?phone=441234567890', 'whatsapp://send?phone=441234567890'],
    ['a site path', '/contact-us', '/contact-us'],
    ['a place on the page', '#hours', '#hours'],
    ['a protocol-relative address', '//cdn.example.com/a.pdf', '//cdn.example.com/a.pdf'],
    ['a path from here', './prices.pdf', './prices.pdf'],
    ['a query', '?page=2', '?page=2'],
    ['a bare host name', 'example.com/shop', 'https://example.com/shop'],
    ['blanks around it', '  example.com  ', 'https://example.com'],
    ['a host with a port', 'example.com:8080/shop', 'https://example.com:8080/shop'],
  ])('takes %s as a link', (_case, typed, made) => {
    expect(linkFrom(typed)).toEqual([made]);
    expect(toasts(host)).toEqual([]);
  });

  // Schemes are compared without regard to case, and one outside the accepted set is refused even
  // when harmless, as ftp shows.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals', 'JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a script address of old', 'vbscript:msgbox(1)'],
    ['a file', 'file:///etc/passwd'],
    ['another scheme', 'ftp://files.example.com/a.pdf'],
  ])('refuses %s with a message and makes no link', (_case, typed) => {
    expect(linkFrom(typed)).toEqual([]);
    expect(toasts(host)).toEqual([REFUSED]);
    expect(host.showToast).toHaveBeenCalledWith(REFUSED, 1);
  });

  // A cancelled prompt returns null and not an empty string; both end quietly, without the refusal
  // message.
  it.each([
    ['nothing typed', ''],
    ['blanks only', '   '],
    ['the prompt cancelled', null],
  ])('makes no link and says nothing for %s', (_case, typed) => {
    expect(linkFrom(typed)).toEqual([]);
    expect(toasts(host)).toEqual([]);
  });
});
