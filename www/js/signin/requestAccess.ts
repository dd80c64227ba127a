import '../../styles/help.css';
import { SHORT_TOAST_MS, showMessage } from '../page/messages.ts';
import { page } from '../page/state.ts';
import { insertWebsiteAppRequest } from '../platform/apiServer.ts';
import { make } from '../platform/elements.ts';
import { on } from '../platform/events.ts';
import { textOf } from '../platform/receivedValues.ts';
import { isSuccess } from '../platform/requests.ts';
import { setStrictMarkup } from '../platform/sanitize.ts';
import { helpScreensTable as table } from './helpScreensTable.ts';
import type { SignInView } from './signInView.ts';

const PANEL_LIFE_MS = 18000;
const MOVE_DOWN_MS = 350;

/**
 * How each panel leaves; a panel leaves once, whichever comes first: its reply, the end of its life or a sign-in
 * that succeeded.
 */
const departures = new WeakMap<HTMLElement, () => void>();

/** Opens the panel with the sign-in reply's message, unless one is shown: that one stays with its message. */
export function showRequestAccessToAppContainer(view: SignInView, message: unknown): void {
  if (view.requestAppAccessContainerExists) return;
  createRequestAccessToAppContainer(message, view);
}

export function createRequestAccessToAppContainer(message: unknown, view: SignInView): SignInView {
  const panel = make('div', table.reqAccessToAppMessageContainer);
  const box = make('div', table.reqAccessToAppMessage);
  const messageText = make('div', table.reqAccessMessage);
  // The sign-in reply's message is markup by contract, from a server the app does not control: it may format
  // its text but not draw controls or lead the app away.
  setStrictMarkup(messageText, textOf(message) ?? '');
  const messageBlock = make('div', table.reqAccessMessageContainer);
  messageBlock.append(messageText);
  const button = make('button', table.requestAccessButton, 'Request Access');
  const buttonBlock = make('div', table.requestAccessButtonContainer);
  buttonBlock.append(button);
  box.append(messageBlock, buttonBlock);
  panel.append(box);
  view.elements.container.append(panel);

  view.requestAppAccessContainerExists = true;
  view.elements.reqAccessToAppMessageContainer = panel;
  view.elements.requestAccessButton = button;
  on(button, 'touchstart', null, () => submitAppAccessRequest(view));

  let leaving = false;
  const leave = () => {
    if (leaving) return;
    leaving = true;
    clearTimeout(life);
    panel.classList.add('element-move-down');
    view.requestAppAccessContainerExists = false;
    setTimeout(() => panel.remove(), MOVE_DOWN_MS);
  };
  departures.set(panel, leave);
  const life = setTimeout(leave, PANEL_LIFE_MS);
  return view;
}

/** Sends the shown panel away: once a sign-in has succeeded there is no access left to ask for. */
export function closeRequestAccessToAppContainer(view: SignInView): void {
  const panel = view.elements.reqAccessToAppMessageContainer;
  if (panel) departures.get(panel)?.();
}

/** Asks the maker for app access for the site of the latest sign-in attempt; the panel goes with the answer. */
export function submitAppAccessRequest(view: SignInView): void {
  const panel = view.elements.reqAccessToAppMessageContainer;
  void insertWebsiteAppRequest(page.apiRoutes.root, page.websiteId).then((outcome) => {
    if (panel) departures.get(panel)?.();
    if (outcome.ok && isSuccess(outcome.reply)) {
      showMessage('Your request has been submitted. We will contact you in a short while', SHORT_TOAST_MS);
    } else {
      showMessage('Your request is not submitted. Please try after some time', SHORT_TOAST_MS);
    }
  });
}
