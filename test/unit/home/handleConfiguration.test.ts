import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closedEditingArea } from '../../../www/js/editor/emptyArea.ts';
import { HandleConfiguration } from '../../../www/js/handleConfiguration.ts';
import { installHostCallbacks } from '../../../www/js/page/hostCallbacks.ts';
import type { HomeManagerConfig } from '../../../www/js/page/sectionHome.ts';
import { SECTION_ORDER, type SectionKey } from '../../../www/js/page/sections.ts';
import { page } from '../../../www/js/page/state.ts';
import { uploadPendingFiles } from '../../../www/js/page/uploads.ts';
import { sectionManagers } from '../../../www/js/sectionManagers.ts';
import { deleteSignInRecord, readSignInRecord, storeSignInRecord } from '../../../www/js/signin/signInRecord.ts';
import { fillLogin, freshPage, siteConfiguration, startLogin, touch } from '../signin/loginFixture.ts';
import { installFakeHost, removeFakeHost, toasts } from '../support/fakeHost.ts';
import { settle, stubFetch } from '../support/fetchStub.ts';

const WINDOW_IDS: Record<SectionKey, string> = {
  gallerySlider: 'category_container',
  servicesList: 'service_category_container',
  productsList: 'product_category_container',
  aboutUs: 'about_us_category_container',
  contactUs: 'contact_us_category_container',
  fileUploads: 'file_uploads_category_container',
};

const created: { key: SectionKey; config: HomeManagerConfig }[] = [];
const destroyed: SectionKey[] = [];

/** A manager that does what the contract asks: one menu entry, one hidden section window, a destroy. */
function registerFakeManagers(): void {
  for (const key of SECTION_ORDER) {
    sectionManagers[key] = (config) => {
      created.push({ key, config });
      const entry = document.createElement('div');
      entry.className = 'app-navigate-element-container';
      entry.dataset.target = WINDOW_IDS[key];
      entry.textContent = `Manage ${key}`;
      config.home?.menu?.append(entry);
      const section = document.createElement('div');
      section.className = 'destination-window';
      section.id = WINDOW_IDS[key];
      section.hidden = true;
      config.home?.destinations?.append(section);
      return { destroy: () => destroyed.push(key) };
    };
  }
}

let host: ReturnType<typeof installFakeHost>;

beforeEach(async () => {
  await deleteSignInRecord();
  freshPage();
  host = installFakeHost();
  created.length = 0;
  destroyed.length = 0;
  registerFakeManagers();
  page.root = 'http://demo.localhost';
});

afterEach(() => {
  for (const key of SECTION_ORDER) delete sectionManagers[key];
  removeFakeHost();
  vi.useRealTimers();
});

function menuTexts(): string[] {
  return Array.from(document.querySelectorAll('#app_navigate_window > *')).map((entry) => entry.textContent ?? '');
}

const everySection = siteConfiguration({
  administratorArea: {
    gallerySlider: { maxNoOfImages: 4 },
    aboutUs: { enableDynamicBehaviour: true },
    contactUs: { enableDynamicBehaviour: 1 },
    fileUploads: { enabled: true },
  },
  gallerySlider: { categories: {} },
  servicesList: { categories: {} },
  productsList: { categories: {} },
  aboutUs: { title: 'a' },
  contactUs: { title: 'c' },
  fileUploads: { files: [] },
  galleryDisplayName: 'Gallery',
  servicesDisplayName: 'Services',
  productsDisplayName: 'Products',
  aboutUsDisplayName: 'About Us',
  contactUsDisplayName: 'Contact Us',
});

describe('the sections the home offers', () => {
  it('creates every manager in section order, each with its config, between Change Password and Logout', () => {
    new HandleConfiguration(everySection);
    expect(created.map(({ key }) => key)).toEqual([
      'gallerySlider',
      'servicesList',
      'productsList',
      'aboutUs',
      'contactUs',
      'fileUploads',
    ]);
    const home = created[0]?.config.home;
    expect(created.map(({ config }) => config)).toEqual([
      {
        configuration: { categories: {} },
        administratorArea: { maxNoOfImages: 4 },
        galleryDisplayName: 'Gallery',
        home,
      },
      { configuration: { categories: {} }, administratorArea: undefined, displayName: 'Services', home },
      { configuration: { categories: {} }, administratorArea: undefined, displayName: 'Products', home },
      {
        configuration: { title: 'a' },
        administratorArea: { enableDynamicBehaviour: true },
        displayName: 'About Us',
        home,
      },
      {
        configuration: { title: 'c' },
        administratorArea: { enableDynamicBehaviour: 1 },
        displayName: 'Contact Us',
        home,
      },
      { configuration: { files: [] }, home },
    ]);
    expect(created.every(({ config }) => config.home === home)).toBe(true);
    expect(menuTexts()[0]).toBe('Change Password');
    expect(menuTexts().at(-1)).toBe('Logout');
    expect(Object.keys(page.managers)).toEqual(created.map(({ key }) => key));
  });

  it('hands every manager its menu, destinations window, site, overlay, save target and editor', () => {
    const signedIn = new HandleConfiguration(everySection);
    page.handleConfiguration = signedIn;
    const home = created[0]?.config.home;
    if (!home) throw new Error('no manager was created');
    const wrapper = page.container;
    expect([home.menu, home.destinations]).toEqual([
      document.querySelector('#app_navigate_window'),
      document.querySelector('#destinations_container_window'),
    ]);
    expect([home.root, home.videoIcon, home.noImage]).toEqual(['http://demo.localhost', './img/video-icon.png', '']);
    home.showOverlay();
    expect(wrapper.classList.contains('show-overlay')).toBe(true);

    const site = home.saveTarget();
    page.root = 'http://other.test';
    expect(site.root).toBe('http://demo.localhost');
    expect(home.isStillSignedIn(site)).toBe(true);
    page.handleConfiguration = undefined;
    expect(home.isStillSignedIn(site)).toBe(false);

    const editing = document.createElement('div');
    page.htmlEditorArea = editing;
    expect(home.editor.area()).toBe(editing);
    const open = vi.fn();
    page.showHTMLEditor = open;
    const done = () => undefined;
    home.editor.open('text', { b: true }, done);
    expect(open).toHaveBeenCalledExactlyOnceWith('text', { b: true }, done);
    page.showHTMLEditor = undefined;
    page.htmlEditorArea = closedEditingArea();
  });

  it.each<[string, Record<string, unknown>, SectionKey[]]>([
    ['an empty administratorArea and no record', {}, []],
    ['a gallery record without settings', { gallerySlider: { a: 1 } }, ['gallerySlider']],
    ['a catalogue record that is not set', { productsList: null, servicesList: 0 }, []],
    ['About-us record without its switch', { aboutUs: { t: 1 }, administratorArea: { aboutUs: {} } }, []],
    [
      'About-us switched on without a record',
      { administratorArea: { aboutUs: { enableDynamicBehaviour: true } } },
      ['aboutUs'],
    ],
    [
      'Contact-us switched off',
      { contactUs: { t: 1 }, administratorArea: { contactUs: { enableDynamicBehaviour: false } } },
      [],
    ],
    [
      'file uploads without enabled',
      { fileUploads: {}, administratorArea: { fileUploads: { enableDynamicBehaviour: true } } },
      [],
    ],
    ['file uploads enabled', { administratorArea: { fileUploads: { enabled: 'yes' } } }, ['fileUploads']],
  ])('%s', (_case, extra, expected) => {
    new HandleConfiguration(siteConfiguration(extra));
    expect(created.map(({ key }) => key)).toEqual(expected);
  });

  it('skips a section whose manager class is not registered yet', () => {
    delete sectionManagers.servicesList;
    new HandleConfiguration(everySection);
    expect(created.map(({ key }) => key)).not.toContain('servicesList');
    expect(created).toHaveLength(5);
  });

  it('with no sections still builds the home and tells the host the site', () => {
    const home = new HandleConfiguration(siteConfiguration());
    expect(home.built).toBe(true);
    expect(menuTexts()).toEqual(['Change Password', 'Logout']);
    expect(page.loggedIn).toBe(true);
    expect(host.setCurrentWebsiteData.mock.calls).toEqual([['http://demo.localhost', 'auth-1']]);
    expect(document.querySelector('.app-title-container')?.textContent).toBe('demo.localhost');
  });

  it.each<[string, unknown, string]>([
    ['a text', 'auth-1', 'auth-1'],
    ['a number', 12345, '12345'],
    ['the number 0', 0, '0'],
    ['absent', undefined, ''],
    ['an object', { id: 1 }, ''],
  ])('sends an authenticationId that is %s as its text', (_case, authenticationId, sent) => {
    new HandleConfiguration(siteConfiguration({ authenticationId }));
    expect(page.authenticationId).toBe(sent);
    expect(host.setCurrentWebsiteData.mock.calls).toEqual([['http://demo.localhost', sent]]);
  });

  it.each([undefined, null, false, 0, ''])('refuses a configuration whose administratorArea is %j', async (area) => {
    await storeSignInRecord({ websiteId: 'demo.localhost', hotWord: 'demo12345' });
    page.container.classList.add('show-overlay');
    const home = new HandleConfiguration({ administratorArea: area, gallerySlider: { a: 1 } });
    expect(home.built).toBe(false);
    expect(toasts(host)).toEqual(['Sorry no such site exists, please check the id']);
    expect(page.container.classList.contains('show-overlay')).toBe(false);
    expect(page.container.children).toHaveLength(0);
    expect(created).toEqual([]);
    expect(page.loggedIn).toBe(false);
    expect(host.setCurrentWebsiteData).not.toHaveBeenCalled();
    await expect(readSignInRecord()).resolves.toBeUndefined();
  });
});

describe('navigation', () => {
  it('opens the section of a touched entry, and the back bar returns to the main menu', async () => {
    vi.useFakeTimers();
    new HandleConfiguration(everySection);
    const menu = document.getElementById('app_navigate_container') as HTMLElement;
    const destinations = document.getElementById('destinations_container_window') as HTMLElement;
    touch(document.querySelector('[data-target="product_category_container"]') ?? undefined, 'touchend');
    expect(destinations.hidden).toBe(false);
    expect(document.getElementById('product_category_container')?.hidden).toBe(false);
    expect(document.getElementById('category_container')?.hidden).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(menu.hidden).toBe(true);

    touch(document.getElementById('back_to_main_navigation_container') ?? undefined, 'touchend');
    expect(document.getElementById('product_category_container')?.hidden).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(destinations.hidden).toBe(true);
    expect(menu.hidden).toBe(false);
    expect(window.location.hash).toBe('#home');
  });

  it('opens and closes the company panel', async () => {
    vi.useFakeTimers();
    new HandleConfiguration(siteConfiguration());
    const panel = document.getElementById('info_container') as HTMLElement;
    expect(panel.hidden).toBe(true);
    touch(document.getElementById('info_launch_button_container') ?? undefined, 'touchend');
    expect(panel.hidden).toBe(false);
    expect(panel.textContent).toContain('Talvoro');
    touch(document.getElementById('app_navigate_element_container_close_button') ?? undefined, 'touchend');
    await vi.advanceTimersByTimeAsync(299);
    expect(panel.hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(panel.hidden).toBe(true);
  });

  it('takes the overlay off with one hideOverlay however often it was put on', () => {
    const home = new HandleConfiguration(siteConfiguration());
    home.showOverlay().showOverlay().hideOverlay();
    expect(page.container.classList.contains('show-overlay')).toBe(false);
  });
});

describe('password change', () => {
  async function changePassword(typed: string | null, reply: unknown) {
    await storeSignInRecord({ websiteId: 'demo.localhost', hotWord: 'demo12345' });
    let overlaidDuringRequest = false;
    const { sent } = stubFetch(() => {
      overlaidDuringRequest = page.container.classList.contains('show-overlay');
      return reply;
    });
    new HandleConfiguration(siteConfiguration());
    touch(document.querySelector('[data-target="manage_password_container"]') ?? undefined, 'touchend');
    const dialog = document.querySelector('.password-dialog');
    const input = dialog?.querySelector<HTMLInputElement>('input');
    expect(dialog?.textContent).toContain('Enter New Password');
    expect(input?.type).toBe('password');
    expect(document.getElementById('destinations_container_window')?.hidden).toBe(true);
    if (typed === null) {
      touch(dialog?.querySelector('.password-dialog-cancel') ?? undefined, 'touchend');
    } else {
      if (input) input.value = typed;
      touch(dialog?.querySelector('.password-dialog-ok') ?? undefined, 'touchend');
    }
    await settle();
    expect(overlaidDuringRequest).toBe(sent.length > 0);
    expect(document.querySelector('.password-dialog')).toBeNull();
    expect(page.container.classList.contains('show-overlay')).toBe(false);
    return { sent, stored: (await readSignInRecord())?.hotWord };
  }

  it.each<[string, string | null, unknown, string[], string[], string]>([
    ['Cancel', null, { success: true }, [], [], 'demo12345'],
    ['four characters', 'abcd', { success: true }, [], ['Password too short'], 'demo12345'],
    ['five blanks, sent as typed', '     ', { success: true }, ['     '], ['Password Updated'], '     '],
    [
      'a refused change',
      'fresh5678',
      { error: true },
      ['fresh5678'],
      ['Password not updated, Please try again'],
      'demo12345',
    ],
    [
      'a network failure',
      'fresh5678',
      new Error('offline'),
      ['fresh5678'],
      ['Cannot update password, Please try after some time'],
      'demo12345',
    ],
    ['a successful change', 'fresh5678', { success: true }, ['fresh5678'], ['Password Updated'], 'fresh5678'],
  ])('%s', async (_case, typed, reply, sentPasswords, messages, storedPassword) => {
    page.authenticationId = '';
    const { sent, stored } = await changePassword(typed, reply);
    expect(sent.map((request) => request.fields.password)).toEqual(sentPasswords);
    if (sent[0]) expect(sent[0].url).toBe('http://demo.localhost/updateHotWord?authenticationId=auth-1');
    expect(toasts(host)).toEqual(messages);
    expect(stored).toBe(storedPassword);
    expect(toasts(host).join(' ')).not.toContain('fresh5678');
  });
});

describe('logout', () => {
  async function signIn(id: string, config: Record<string, unknown>) {
    stubFetch((request) => (request.url.includes('/validateHotWord/') ? config : { error: true }));
    const app = page.initializeApp ?? (await startLogin());
    page.initializeApp = app;
    fillLogin(app as Parameters<typeof fillLogin>[0], id, 'demo12345');
    touch(app.elements.loginButton, 'touchstart');
    await settle();
    const home = page.handleConfiguration;
    if (!(home instanceof HandleConfiguration)) throw new Error('no home was built');
    return home;
  }

  beforeEach(() => {
    page.initializeApp = undefined;
  });

  it('drops a save still waiting for the host, so its answer after logout posts nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installHostCallbacks(window);
    const home = await signIn('demo.localhost', siteConfiguration());
    const goesOn = vi.fn();
    uploadPendingFiles(new Map([['/uploads/menu.pdf', 'tmp1']]), (tempId) => tempId, goesOn);
    touch(home.elements.logoutButton, 'touchend');
    window.uploadFilesToServerDone({ uploaded: 1 });
    expect(goesOn).not.toHaveBeenCalled();
  });

  it('tears the home down and leaves exactly one of everything after a second sign-in', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reportField = document.createElement('input');
    page.reportProblemWebsiteIdInput = reportField;
    const first = await signIn('demo.localhost', everySection);
    const firstLogout = first.elements.logoutButton;
    const firstMenu = first.elements.navigateContainer;
    const logoutUser = vi.spyOn(first, 'logoutUser');
    const showMain = vi.spyOn(first, 'showMainNavigationWindow');

    touch(firstLogout, 'touchend');
    expect(logoutUser).toHaveBeenCalledTimes(1);
    expect(destroyed).toEqual(['gallerySlider', 'servicesList', 'productsList', 'aboutUs', 'contactUs', 'fileUploads']);
    expect(document.querySelector('.app-navigate-container')).toBeNull();
    expect(document.querySelector('.destinations-container-window')).toBeNull();
    expect(document.querySelector('.html-editor-container')).toBeNull();
    expect(page.loginWindowContainer?.hidden).toBe(false);
    expect(page.sliderContainer?.hidden).toBe(false);
    expect(page.slideShow?.resume).toHaveBeenCalledTimes(1);
    expect(reportField.value).toBe('');
    expect(reportField.hidden).toBe(false);
    const { loginInIdInput, loginPasswordInput, agreeToTermsAndConditionsCheckBox } =
      page.initializeApp?.elements ?? {};
    expect([loginInIdInput?.value, loginPasswordInput?.value, agreeToTermsAndConditionsCheckBox?.checked]).toEqual([
      'demo.localhost',
      '',
      true,
    ]);
    expect(page.showHTMLEditor).toBeUndefined();
    await vi.advanceTimersByTimeAsync(10);
    expect(page.slideShow?.next).toHaveBeenCalledTimes(1);
    await expect(readSignInRecord()).resolves.toBeUndefined();

    created.length = 0;
    await signIn('bare.localhost', siteConfiguration({ productsList: { a: 1 } }));
    expect(document.querySelectorAll('.app-navigate-container')).toHaveLength(1);
    expect(document.querySelectorAll('.destinations-container-window')).toHaveLength(1);
    expect(document.querySelectorAll('.html-editor-container')).toHaveLength(1);
    expect(menuTexts()).toEqual(['Change Password', 'Manage productsList', 'Logout']);

    // The first home's elements are gone and nothing of it answers any more.
    touch(firstLogout, 'touchend');
    touch(firstMenu?.querySelector('.app-navigate-element-container') ?? undefined, 'touchend');
    touch(first.elements.backToMainNavigationButton, 'touchend');
    expect(logoutUser).toHaveBeenCalledTimes(1);
    expect(showMain).not.toHaveBeenCalled();
    expect(document.querySelector('.password-dialog')).toBeNull();
  });
});
