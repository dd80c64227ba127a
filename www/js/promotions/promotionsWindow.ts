import '../../styles/promotions.css';
import { page } from '../page/state.ts';
import { hide, show } from '../page/visibility.ts';
import { make } from '../platform/elements.ts';
import { on } from '../platform/events.ts';
import { setStrictMarkup } from '../platform/sanitize.ts';
import { addressOnServer } from '../platform/serverAddress.ts';
import { promotionId, sendInterest } from './interest.ts';
import { parsePromotionFragment } from './promotionFragment.ts';
import { promotionsTable as table } from './promotionsTable.ts';
import { promptUserDetails } from './userDetailsPrompt.ts';

const SHOW_AFTER_MS = 500;

/** Opens the promotion that the page address asks for, once per page load. */
export function openRequestedPromotion(fragment: string): void {
  if (fragment === '' || !fragment.includes('showPromotions') || page.promotionsContainer) return;
  showPromotionsWindow(fragment);
}

/** A fragment that yields no promotion record opens nothing. */
function showPromotionsWindow(fragment: string): void {
  const record = parsePromotionFragment(fragment);
  if (!record) return;
  page.promoId = record.promoId;
  createPromotionContainer(record.message, record.image);
}

function createPromotionContainer(message: string, image?: string): void {
  const promotions = make('div', table.promotion);
  hide(promotions);
  page.container.append(promotions);
  page.promotionsContainer = promotions;

  const box = make('div', table.promotionsContainer);
  const title = make('div', table.promotionsTitleContainer);
  title.append(make('div', table.promotionsTitle, 'Promotions'));
  box.append(title);
  const pictureUrl = image === undefined ? undefined : addressOnServer(page.apiRoutes.root, image);
  if (pictureUrl !== undefined) {
    const picture = make('div', table.promotionsImageContainer);
    const img = make('img', table.promotionsImage);
    // A picture that does not load leaves no empty block beside the message.
    on(img, 'error', null, () => picture.remove());
    img.src = pictureUrl;
    picture.append(img);
    box.append(picture);
  }
  const messageBlock = make('div', table.promotionsMessageContainer);
  const messageText = make('div', table.promotionsMessage);
  // Whoever sends the link writes the message: it may format its text, but a form or a full-screen layer could
  // pose as the app's own login.
  setStrictMarkup(messageText, message);
  messageBlock.append(messageText);
  const buttons = make('div', table.promotionsPanel);
  const interested = make('button', table.promotionsButton, 'Interested');
  const notInterested = make('button', table.promotionsButton, 'Not interested');
  buttons.append(interested, notInterested);
  box.append(messageBlock, buttons);
  promotions.append(box);

  on(interested, 'click', null, () => registerInterest());
  on(notInterested, 'click', null, () => promotions.remove());
  setTimeout(() => show(promotions), SHOW_AFTER_MS);
}

function registerInterest(): void {
  if (!page.loggedIn) {
    promptUserDetails();
    return;
  }
  const promotions = page.promotionsContainer;
  void sendInterest({ websiteId: page.root, promotionId: promotionId() }).then(() => {
    if (promotions) hide(promotions);
  });
}
