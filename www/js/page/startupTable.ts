import type { ElementTable } from '../platform/elements.ts';

/** Elements start-up builds itself; the promotions window adds its own entries. */
export const startupTable = {
  termsInvokeButton: { class: 'terms-invoke-button', id: 'terms_invoke_button' },
  termsInvokeButtonImage: { class: 'terms-invoke-button-image', id: 'terms_invoke_button_image' },
  termsInvokeButtonText: { class: 'terms-invoke-button-text', id: 'terms_invoke_button_text' },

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
