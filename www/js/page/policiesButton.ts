import { make } from '../platform/elements.ts';
import { startupTable } from './startupTable.ts';

/** The "Our policies" button, fixed in the bottom right corner by the style sheet. */
export function createPoliciesButton(container: HTMLElement): HTMLElement {
  const button = make('div', startupTable.termsInvokeButton);
  button.append(
    make('div', startupTable.termsInvokeButtonImage),
    make('div', startupTable.termsInvokeButtonText, 'Our policies'),
  );
  container.append(button);
  return button;
}
