/**
 * Loads the page again from its own address without the fragment, so that the new start opens no promotion and
 * nothing of this page's life (its scripts above all) goes on.
 */
export function startAfresh(): void {
  const address = new URL(window.location.href);
  address.hash = '';
  window.location.replace(address.href);
}
