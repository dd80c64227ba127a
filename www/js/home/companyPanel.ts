import { playClass, slideAsideAndHide } from '../page/animations.ts';
import { show } from '../page/visibility.ts';
import { make, required } from '../platform/elements.ts';
import { homeTable } from './homeTable.ts';
import type { HomeView } from './homeView.ts';

const MAKER = 'Talvoro';
const MAKER_NOTICE = [
  'Talvoro builds, hosts and looks after small business web sites.',
  'Support: support@talvoro.com',
];
const MAKER_SITE = 'https://www.talvoro.com';
const ENTER_CLASS = 'info-container-enter';
const ENTER_MS = 300;

/** The info button and the hidden company panel, after the main menu. */
export function createCompanyInfoContainer(home: HomeView): void {
  const container = required(home.elements.navigateContainer, 'main-menu container');
  const infoButton = make('div', homeTable.infoLaunchButtonContainer);
  const panel = make('div', homeTable.infoContainer);
  panel.hidden = true;

  const content = make('div', homeTable.infoInnerContainer);
  const logoRow = make('div', homeTable.infoLogoContainer);
  const notice = make('div', homeTable.infoLogoDataContainerColumn);
  for (const line of MAKER_NOTICE) notice.append(make('div', { class: 'info-notice-line' }, line));
  logoRow.append(make('div', homeTable.infoLogoImageContainer), notice);

  const visit = make(
    'div',
    homeTable.infoTCAcceptContainer,
    'To know more about this service and terms and conditions and privacy policy visit our site ',
  );
  visit.append(
    make('a', { class: 'info-site-link', href: MAKER_SITE, target: '_blank', rel: 'noopener' }, 'www.talvoro.com'),
  );

  content.append(
    make('div', homeTable.infoTitle, MAKER),
    logoRow,
    make(
      'div',
      homeTable.infoTCAcceptContainer,
      'By using this application you agree to terms and conditions of Quillmere.',
    ),
    visit,
  );
  panel.append(make('div', homeTable.appNavigateElementContainerCloseButton), content);
  container.append(infoButton, panel);
  home.elements.infoLaunchButton = infoButton;
  home.elements.companyInfoContainer = panel;
}

export function showCompanyPanel(panel: HTMLElement): void {
  show(panel);
  playClass(panel, ENTER_CLASS, ENTER_MS);
}

export function hideCompanyPanel(panel: HTMLElement): void {
  slideAsideAndHide(panel);
}
