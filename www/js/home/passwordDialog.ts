import { make } from '../platform/elements.ts';
import { on } from '../platform/events.ts';

/**
 * Asks for the new site password in a modal dialog with a masked input; the web view's own prompt cannot mask.
 * Resolves with the text as typed, or null on Cancel. The dialog and what was typed leave the page on either.
 */
export function askNewPassword(container: HTMLElement): Promise<string | null> {
  const dialog = make('div', {
    class: 'password-dialog',
    role: 'dialog',
    'aria-modal': 'true',
    'aria-labelledby': 'password_dialog_title',
  });
  const box = make('div', { class: 'password-dialog-box' });
  const input = make('input', {
    class: 'password-dialog-input',
    type: 'password',
    autocomplete: 'new-password',
    'aria-labelledby': 'password_dialog_title',
  });
  const ok = make('button', { class: 'password-dialog-ok', type: 'button' }, 'OK');
  const cancel = make('button', { class: 'password-dialog-cancel', type: 'button' }, 'Cancel');
  const buttons = make('div', { class: 'password-dialog-buttons' });
  buttons.append(cancel, ok);
  box.append(
    make('div', { class: 'password-dialog-title', id: 'password_dialog_title' }, 'Enter New Password'),
    input,
    buttons,
  );
  dialog.append(box);
  container.append(dialog);
  input.focus();

  return new Promise((resolve) => {
    const close = (answer: string | null) => {
      input.value = '';
      dialog.remove();
      resolve(answer);
    };
    on(ok, 'touchend', null, () => close(input.value));
    on(cancel, 'touchend', null, () => close(null));
    on(input, 'keydown', null, (_el, event) => {
      if (event.key === 'Enter') close(input.value);
      else if (event.key === 'Escape') close(null);
    });
  });
}
