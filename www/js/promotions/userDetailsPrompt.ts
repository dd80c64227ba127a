import { fadeOut } from '../page/animations.ts';
import { SHORT_TOAST_MS, showMessage } from '../page/messages.ts';
import { page } from '../page/state.ts';
import { hide, show } from '../page/visibility.ts';
import { make } from '../platform/elements.ts';
import { on } from '../platform/events.ts';
import { promotionId, sendInterest } from './interest.ts';
import { promotionsTable as table } from './promotionsTable.ts';

const FADE_MS = 300;
const REMOVE_AFTER_MS = 350;

/** The name-and-phone prompt for a visitor who is not signed in, over the promotions window. */
export function promptUserDetails(): void {
  const promotions = page.promotionsContainer;
  if (!promotions) return;
  const prompt = make('div', table.promptUserDetails);
  hide(prompt);
  const box = make('div', table.promptUserDetailsContainer);
  const name = make('input', table.promptName);
  const phone = make('input', table.promptPhone);
  // The window's button row already carries the row's id.
  const buttons = make('div', { class: table.promotionsPanel.class });
  const submit = make('button', table.promotionsButton, 'Submit');
  const cancel = make('button', table.promotionsButton, 'Cancel');
  buttons.append(submit, cancel);
  box.append(name, phone, buttons);
  prompt.append(box);
  promotions.append(prompt);
  show(prompt);

  on(submit, 'click', null, () => {
    if (name.value.trim() === '' || phone.value === '') {
      showMessage('Enter Valid Details', SHORT_TOAST_MS);
      return;
    }
    registerInterestOfNotLoggedInUser(name.value, phone.value);
    fadeOut(box, FADE_MS);
    setTimeout(() => promotions.remove(), REMOVE_AFTER_MS);
  });
  on(cancel, 'click', null, () => {
    fadeOut(prompt, FADE_MS);
    setTimeout(() => prompt.remove(), REMOVE_AFTER_MS);
  });
}

function registerInterestOfNotLoggedInUser(name: string, phone: string): void {
  void sendInterest({ customerName: name, phoneNumber: phone, promotionId: promotionId() });
}
