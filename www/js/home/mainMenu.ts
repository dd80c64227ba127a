import { page } from '../page/state.ts';
import { show } from '../page/visibility.ts';
import { make, required } from '../platform/elements.ts';
import { CHANGE_PASSWORD_TARGET, homeTable } from './homeTable.ts';
import type { HomeView } from './homeView.ts';

/** The site id as the title shows it: `root` without its leading "http://". */
function siteIdOf(root: string): string {
  const scheme = 'http://';
  const at = root.indexOf(scheme);
  return at === -1 ? root : root.slice(at + scheme.length);
}

/** The white bar with the site icon and the site id; returned unplaced. */
export function createAppTitle(_home: HomeView): HTMLElement {
  const title = make('div', homeTable.appTitleContainer);
  title.append(
    make('div', homeTable.appTitleIconContainer),
    make('span', { class: 'app-title-text' }, siteIdOf(page.root)),
  );
  return title;
}

/** The main-menu container, visible at once, holding the site title and the main menu with "Change Password". */
export function createAppNavigateWindow(home: HomeView): void {
  const container = make('div', homeTable.appNavigateContainer);
  const menu = make('div', homeTable.appNavigateWindow);
  const changePassword = make('div', {
    ...homeTable.appNavigateElementContainer,
    'data-target': CHANGE_PASSWORD_TARGET,
  });
  changePassword.append(
    make('div', homeTable.changePasswordNavigateElementThumbnail),
    make('div', homeTable.appNavigateElement, 'Change Password'),
  );
  menu.append(changePassword);
  container.append(createAppTitle(home), menu);
  show(container);
  home.elements.mainWrapper.append(container);
  home.elements.navigateContainer = container;
  home.elements.appNavigateWindow = container;
  home.elements.mainMenu = menu;
  page.navigatorWindow = menu;
}

/** The Logout entry, after the managers' entries; it is no menu entry, so the entry handler never sees it. */
export function createLogoutBtn(home: HomeView): void {
  const logout = make('div', homeTable.logoutButtonContainer);
  logout.append(make('div', homeTable.logoutThumbnail), make('div', homeTable.logoutElement, 'Logout'));
  required(home.elements.mainMenu, 'main menu').append(logout);
  home.elements.logoutButton = logout;
}
