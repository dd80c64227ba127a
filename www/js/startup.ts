import { InitializeApp } from './initializeApp.ts';
import { hideContainer, navBackHideContainer, navBackShowContainer, showContainer } from './page/animations.ts';
import { apiRoot, readSettings } from './page/appSettings.ts';
import { installCamelize } from './page/camelize.ts';
import { showMessage } from './page/messages.ts';
import { installPageWideNames } from './page/pageWideNames.ts';
import { page } from './page/state.ts';
import { requiredById } from './platform/elements.ts';
import { startSlideShow } from './platform/slideShow.ts';
import { createPoliciesButton, policiesButtonTable } from './policies/policiesButton.ts';
import { bindPoliciesViewer } from './policies/policiesViewer.ts';
import { promotionsTable } from './promotions/promotionsTable.ts';
import { openRequestedPromotion } from './promotions/promotionsWindow.ts';

/** Starts the app on a page that holds the static markup. Nothing it starts completes before it returns. */
export function startApp(doc: Document = document): void {
  installPageWideNames(window);
  page.settings = readSettings(doc);
  page.apiRoutes = { root: apiRoot(page.settings) };
  page.container = requiredById(doc, 'main_wrapper');
  page.loggedIn = false;
  // The start-up element table: the policies button that start-up builds, and the promotions window's entries.
  page.constants = { ...policiesButtonTable, ...promotionsTable };
  page.initializeApp = new InitializeApp();

  openRequestedPromotion(doc.location.hash);
  createPoliciesButton(page.container);

  page.sliderContainer = requiredById(doc, 'slider_container');
  page.slideShow = startSlideShow(page.sliderContainer);
  bindPoliciesViewer(doc);

  window.showMessage = showMessage;
  window.hideContainer = hideContainer;
  window.showContainer = showContainer;
  window.navBackHideContainer = navBackHideContainer;
  window.navBackShowContainer = navBackShowContainer;
  installCamelize();
}
