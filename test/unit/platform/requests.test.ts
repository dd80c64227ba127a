/*
 * Checks the path of a request from its fields to its classified reply: how records are encoded as
 * a form, how an answer becomes an outcome, and which address and fields each server call sends.
 * The network is replaced by a fetch stub that gives a chosen answer and records what was sent, so
 * a test sets up the stub before it makes a call.
 */
import { describe, expect, it } from 'vitest';
import { insertPromotionInterested, reportProblem } from '../../../www/js/platform/apiServer.ts';
import { encodeForm, isErrorReply, isSuccess, postForm } from '../../../www/js/platform/requests.ts';
import { updateCatalogue, updateHotWord, validateHotWord } from '../../../www/js/platform/siteServer.ts';
import { stubFetch } from '../support/fetchStub.ts';

describe('form encoding', () => {
  it('writes nested records as bracketed keys', () => {
    // A space becomes "+", and "&", "=" and the brackets of the nested keys are percent-encoded,
    // so "a b&c" is written as "a+b%26c".
    expect(encodeForm({ word: 'a b&c', config: { websiteId: 'x.com', reportMessage: 'hi=1' } }).toString()).toBe(
      'word=a+b%26c&config%5BwebsiteId%5D=x.com&config%5BreportMessage%5D=hi%3D1',
    );
  });
});

describe('reply classification', () => {
  // Only a JSON object under a success status yields a reply. Each other case, a network error
  // included, resolves to { ok: false }, so callers get an outcome and not a rejection.
  it.each([
    ['a JSON object', { status: 200, body: '{"success":true}' }, { ok: true, reply: { success: true } }],
    ['an HTTP error status', { status: 500, body: '{"success":true}' }, { ok: false }],
    ['text that is no JSON', { status: 200, body: '<html>oops</html>' }, { ok: false }],
    ['a JSON array', { status: 200, body: '[1,2]' }, { ok: false }],
    ['JSON null', { status: 200, body: 'null' }, { ok: false }],
    ['a JSON text', { status: 200, body: '"ok"' }, { ok: false }],
    ['a network error', new Error('reset'), { ok: false }],
  ])('%s', async (_case, answer, outcome) => {
    stubFetch(() => answer);
    await expect(postForm('http://site.example/x')).resolves.toEqual(outcome);
  });

  // Both flags go by truthiness and are read separately, so a reply with error "yes" and success
  // true counts as both.
  it.each([
    [{ error: true }, true, false],
    [{ error: 'yes', success: true }, true, true],
    [{ error: 0, success: 1 }, false, true],
    [{ error: '', success: '' }, false, false],
    [{ error: null, success: false }, false, false],
    [{}, false, false],
  ])('%j: error %j, success %j', (reply, error, success) => {
    expect(isErrorReply(reply)).toBe(error);
    expect(isSuccess(reply)).toBe(success);
  });
});

describe('request paths', () => {
  it('sends each request to its path with its fields', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    await validateHotWord('http://demo.example', 'secret1');
    await updateHotWord('http://demo.example', 'auth 1', 'newpass');
    // Unencoded, the "&" in this id would add a second authenticationId and the "#" would cut off
    // the rest as a fragment.
    await updateHotWord('http://demo.example', 'a&authenticationId=b#c', 'newpass');
    // The last two arguments are already JSON text and go out as plain fields, unlike the records
    // below, which turn into bracketed keys.
    await updateCatalogue('http://demo.example', '/updateProductsListData', 'A1', '{"a":1}', '["<p>x</p>"]');
    await reportProblem('http://api.example:12017', 'demo.example', 'broken');
    await insertPromotionInterested('http://api.example:12017', { websiteId: 'http://demo.example', promotionId: '7' });
    // Comparing the whole list also fixes the order of the requests and shows that no further one
    // was sent.
    expect(sent).toEqual([
      { url: 'http://demo.example/validateHotWord/?configurationOnly=true', fields: { word: 'secret1' } },
      { url: 'http://demo.example/updateHotWord?authenticationId=auth+1', fields: { password: 'newpass' } },
      {
        url: 'http://demo.example/updateHotWord?authenticationId=a%26authenticationId%3Db%23c',
        fields: { password: 'newpass' },
      },
      {
        url: 'http://demo.example/updateProductsListData?authenticationId=A1',
        fields: { config: '{"a":1}', html: '["<p>x</p>"]' },
      },
      {
        url: 'http://api.example:12017/api/public/reportProblem',
        fields: { 'config[websiteId]': 'demo.example', 'config[reportMessage]': 'broken' },
      },
      {
        url: 'http://api.example:12017/api/public/insertPromotionInterested',
        fields: { 'config[websiteId]': 'http://demo.example', 'config[promotionId]': '7' },
      },
    ]);
  });
});
