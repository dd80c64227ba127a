import type { ElementTable } from '../platform/elements.ts';

/** Elements start-up builds itself; the promotions window adds its own entries. */
export const startupTable = {
  termsInvokeButton: { class: 'terms-invoke-button', id: 'terms_invoke_button' },
  termsInvokeButtonImage: { class: 'terms-invoke-button-image', id: 'terms_invoke_button_image' },
  termsInvokeButtonText: { class: 'terms-invoke-button-text', id: 'terms_invoke_button_text' },
} as const satisfies ElementTable;
