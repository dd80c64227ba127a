import type { ElementTable } from '../platform/elements.ts';

/** The promotions window and its name-and-phone prompt; part of the start-up element table. */
export const promotionsTable = {
  promotion: { class: 'promotions', id: 'promotions' },
  promotionsContainer: { class: 'promotions-container', id: 'promotions_container' },
  promotionsTitleContainer: { class: 'promotions-title-container', id: 'promotions_title_container' },
  promotionsTitle: { class: 'promotions-title', id: 'promotions_title' },
  promotionsImageContainer: { class: 'promotions-image-container', id: 'promotions_image_container' },
  promotionsImage: { class: 'promotions-image', id: 'promotions_image', alt: '' },
  promotionsMessageContainer: { class: 'promotions-message-container', id: 'promotions_message_container' },
  promotionsMessage: { class: 'promotions-message', id: 'promotions_message' },
  promotionsPanel: { class: 'promotions-panel', id: 'promotions_panel' },
  promotionsButton: { class: 'promotions-button', type: 'button' },
  promptUserDetails: { class: 'prompt-user-details' },
  promptUserDetailsContainer: { class: 'prompt-user-details-container' },
  promptName: { class: 'prompt-name', type: 'text', placeholder: 'Name' },
  promptPhone: { class: 'prompt-phone', type: 'tel', placeholder: 'Phone Number' },
} as const satisfies ElementTable;
