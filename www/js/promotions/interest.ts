import { showMessage } from '../page/messages.ts';
import { page } from '../page/state.ts';
import { insertPromotionInterested, type PromotionInterest } from '../platform/apiServer.ts';
import { isSuccess } from '../platform/requests.ts';

/** The open promotion's id as the API server receives it. */
export function promotionId(): string {
  const id = page.promoId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** Registers an interest; a refusal is told, a request that gets no reply is not. Settles once it is handled. */
export async function sendInterest(interest: PromotionInterest): Promise<void> {
  const outcome = await insertPromotionInterested(page.apiRoutes.root, interest);
  if (!outcome.ok) return;
  showMessage(
    isSuccess(outcome.reply) ? 'Registered your interest in our promotion' : 'Error in Registering your interest',
  );
}
