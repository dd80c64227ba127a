import { type ElementTable, make } from '../platform/elements.ts';

/** The entries of the start-up element table that start-up builds itself. */
export const policiesButtonTable = {
  termsInvokeButton: { class: 'terms-invoke-button', id: 'terms_invoke_button' },
  termsInvokeButtonImage: { class: 'terms-invoke-button-image', id: 'terms_invoke_button_image' },
  termsInvokeButtonText: { class: 'terms-invoke-button-text', id: 'terms_invoke_button_text' },
} as const satisfies ElementTable;

/** The "Our policies" button, fixed in the bottom right corner by the style sheet. */
export function createPoliciesButton(container: HTMLElement): HTMLElement {
  const button = make('div', policiesButtonTable.termsInvokeButton);
  button.append(
    make('div', policiesButtonTable.termsInvokeButtonImage),
    make('div', policiesButtonTable.termsInvokeButtonText, 'Our policies'),
  );
  container.append(button);
  return button;
}
