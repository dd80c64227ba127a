// One way to show and hide a screen element: the `hidden` attribute, which the style sheet makes win over any
// display a class gives.
export function show(element: HTMLElement): void {
  element.hidden = false;
}

export function hide(element: HTMLElement): void {
  element.hidden = true;
}

export function isShown(element: HTMLElement): boolean {
  return !element.hidden;
}
