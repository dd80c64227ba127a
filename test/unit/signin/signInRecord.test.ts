import { createStore, entries } from 'idb-keyval';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { writeProtected } from '../../../www/js/platform/protectedStorage.ts';
import {
  deleteSignInRecord,
  readSignInRecord,
  replaceStoredHotWord,
  storeSignInRecord,
} from '../../../www/js/signin/signInRecord.ts';
import { installFakeHost, removeFakeHost, toasts } from '../support/fakeHost.ts';
import { settle, stubFetch } from '../support/fetchStub.ts';
import { fillLogin, freshPage, siteConfiguration, startLogin, submit, touch } from './loginFixture.ts';

const stored = { websiteId: 'demo.localhost', hotWord: 'demo12345' };

/** Everything IndexedDB holds for the app, as bytes: what someone reading the device's storage would see. */
async function rawStorage(): Promise<string> {
  const values = await entries(createStore('quillmere-protected', 'values'));
  return values
    .map(([, value]) => {
      const { iv, data } = value as { iv: Uint8Array; data: ArrayBuffer };
      return Buffer.from(iv).toString('latin1') + Buffer.from(new Uint8Array(data)).toString('latin1');
    })
    .join('');
}

beforeEach(async () => {
  await deleteSignInRecord();
  localStorage.clear();
  freshPage();
});

afterEach(() => removeFakeHost());

describe('the stored sign-in record', () => {
  it('is sealed: neither the password nor the site id can be read from storage', async () => {
    await storeSignInRecord(stored);
    const raw = await rawStorage();
    expect(raw).not.toBe('');
    expect(raw).not.toContain('demo12345');
    expect(raw).not.toContain('demo.localhost');
    expect(localStorage.length).toBe(0);
    await expect(readSignInRecord()).resolves.toEqual(stored);
  });

  it.each([
    ['another site', { websiteId: 'other.localhost', hotWord: 'other123' }, stored],
    ['the same site and password', { ...stored }, stored],
    ['the same site with another password', { websiteId: 'demo.localhost', hotWord: 'fresh5678' }, 'replaced'],
    ['the site id in other letters', { websiteId: 'Demo.localhost', hotWord: 'fresh5678' }, stored],
  ] as const)('after a sign-in to %s, holds the right record', async (_case, signedIn, expected) => {
    await storeSignInRecord(stored);
    await storeSignInRecord(signedIn);
    await expect(readSignInRecord()).resolves.toEqual(expected === 'replaced' ? signedIn : expected);
  });

  it('takes a changed password', async () => {
    await storeSignInRecord(stored);
    await replaceStoredHotWord('fresh5678');
    await expect(readSignInRecord()).resolves.toEqual({ websiteId: 'demo.localhost', hotWord: 'fresh5678' });
  });

  it('a password change without a stored record stores nothing', async () => {
    await replaceStoredHotWord('fresh5678');
    await expect(readSignInRecord()).resolves.toBeUndefined();
  });

  it('keeps the order of a write and a delete asked for one after the other', async () => {
    void storeSignInRecord(stored);
    await deleteSignInRecord();
    await expect(readSignInRecord()).resolves.toBeUndefined();
  });
});

describe('signing in at start-up', () => {
  it('signs in with the stored record though the terms box is unticked', async () => {
    await storeSignInRecord(stored);
    const { sent } = stubFetch(() => ({ error: true }));
    const app = await startLogin();
    expect(app.elements.agreeToTermsAndConditionsCheckBox?.checked).toBe(false);
    await settle();
    expect(sent[0]).toEqual({
      url: 'http://demo.localhost/validateHotWord/?configurationOnly=true',
      fields: { word: 'demo12345' },
    });
  });

  it('keeps a record whose sign-in failed, also after a successful sign-in by hand', async () => {
    await storeSignInRecord(stored);
    const { sent } = stubFetch((request) =>
      request.fields.word === 'other123' ? siteConfiguration() : { error: true, errorCode: 1001 },
    );
    installFakeHost();
    const app = await startLogin();
    await settle();
    fillLogin(app, 'other.localhost', 'other123');
    touch(app.elements.loginButton, 'touchstart');
    await settle();
    expect(sent.map((request) => request.fields.word).slice(0, 2)).toEqual(['demo12345', 'other123']);
    await expect(readSignInRecord()).resolves.toEqual(stored);
  });

  it.each(['touch', 'enter in password'] as const)(
    'replaces a record whose password no longer signs in once the new one is typed (%s)',
    async (path) => {
      await storeSignInRecord(stored);
      const { sent } = stubFetch((request) =>
        request.fields.word === 'fresh5678' ? siteConfiguration() : { error: true, errorCode: 1001 },
      );
      installFakeHost();
      const app = await startLogin();
      await settle();
      fillLogin(app, 'demo.localhost', 'fresh5678');
      submit(app, path);
      await settle();
      expect(sent.map((request) => request.fields.word).slice(0, 2)).toEqual(['demo12345', 'fresh5678']);
      await expect(readSignInRecord()).resolves.toEqual({ websiteId: 'demo.localhost', hotWord: 'fresh5678' });
    },
  );

  it('keeps the record when a typed sign-in with a new password is refused', async () => {
    await storeSignInRecord(stored);
    stubFetch(() => ({ error: true, errorCode: 1001 }));
    installFakeHost();
    const app = await startLogin();
    await settle();
    fillLogin(app, 'demo.localhost', 'wrong5678');
    touch(app.elements.loginButton, 'touchstart');
    await settle();
    await expect(readSignInRecord()).resolves.toEqual(stored);
  });

  it.each([
    ['text that is no JSON', 'demo12345'],
    ['JSON without the fields', '{"websiteId":"demo.localhost"}'],
    ['a JSON list', '["demo.localhost","demo12345"]'],
  ])('deletes a stored record that is %s and stays on the login window', async (_case, text) => {
    await writeProtected('userData', text);
    const { sent } = stubFetch(() => ({ error: true }));
    const host = installFakeHost();
    const app = await startLogin();
    await settle();
    expect(sent).toEqual([]);
    expect(toasts(host)).toEqual([]);
    expect(app.elements.loginWindowContainer?.hidden).toBe(false);
    expect(await rawStorage()).toBe('');
  });

  it('moves a plain record left by an earlier start into protected storage and signs in with it', async () => {
    localStorage.setItem('userData', JSON.stringify(stored));
    const { sent } = stubFetch(() => ({ error: true }));
    await startLogin();
    await settle();
    expect(localStorage.getItem('userData')).toBeNull();
    expect(sent[0]?.fields).toEqual({ word: 'demo12345' });
    await expect(readSignInRecord()).resolves.toEqual(stored);
    expect(await rawStorage()).not.toContain('demo12345');
  });

  it('removes a plain record that is not a record', async () => {
    localStorage.setItem('userData', 'garbage');
    const { sent } = stubFetch(() => ({ error: true }));
    await startLogin();
    await settle();
    expect(localStorage.getItem('userData')).toBeNull();
    expect(sent).toEqual([]);
  });
});
