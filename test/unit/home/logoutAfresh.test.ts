import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HandleConfiguration } from '../../../www/js/handleConfiguration.ts';
import { startAfresh } from '../../../www/js/page/restart.ts';
import { isStillSignedIn, saveTarget } from '../../../www/js/page/saveTarget.ts';
import { page } from '../../../www/js/page/state.ts';
import { appendCustomJS } from '../../../www/js/signin/customLook.ts';
import { deleteSignInRecord } from '../../../www/js/signin/signInRecord.ts';
import { fillLogin, freshPage, siteConfiguration, startLogin, touch } from '../signin/loginFixture.ts';
import { installFakeHost } from '../support/fakeHost.ts';
import { settle, stubFetch } from '../support/fetchStub.ts';

// jsdom cannot load a page again; the restart is what a real logout ends in.
vi.mock('../../../www/js/page/restart.ts', () => ({ startAfresh: vi.fn() }));

beforeEach(async () => {
  await deleteSignInRecord();
  freshPage();
  installFakeHost();
});

describe('logout after a site script ran', () => {
  it('ends the sign-in at once, so a reply still on its way finds no signed-in home, then starts the page afresh', async () => {
    stubFetch((request) =>
      request.url.includes('/validateHotWord/') ? siteConfiguration() : { script: 'window.siteScriptRan = true' },
    );
    const app = await startLogin();
    fillLogin(app as Parameters<typeof fillLogin>[0], 'demo.localhost', 'demo12345');
    touch(app.elements.loginButton, 'touchstart');
    await settle();
    const home = page.handleConfiguration;
    if (!(home instanceof HandleConfiguration)) throw new Error('no home was built');
    await appendCustomJS(saveTarget());
    const inFlight = saveTarget();

    touch(home.elements.logoutButton, 'touchend');
    expect([isStillSignedIn(inFlight), page.loggedIn]).toEqual([false, false]);
    expect(document.querySelector('.main-wrapper')?.classList.contains('show-overlay')).toBe(true);
    await vi.waitFor(() => expect(startAfresh).toHaveBeenCalledTimes(1));
  });
});
