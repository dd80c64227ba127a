// One way to show and hide a screen element: the `hidden` attribute, which the style sheet makes win over any
// display a class gives. An element has at most one pending step (an animation class that comes off later, a
// delayed hide): a newer show, hide or step of the element cancels it, so the user's last step decides what is
// visible and no older timer hides what a newer step showed.
const pendingSteps = new WeakMap<HTMLElement, () => void>();

/** Cancels the element's pending step, if any: its class comes off now and its delayed effect never runs. */
function cancelPendingStep(element: HTMLElement): void {
  const cancel = pendingSteps.get(element);
  pendingSteps.delete(element);
  cancel?.();
}

/**
 * Makes `cancel` the element's pending step in place of any earlier one; the caller calls the returned `settle`
 * when the step ends by itself, which forgets it unless a newer step has taken its place.
 */
export function beginStep(element: HTMLElement, cancel: () => void): () => void {
  cancelPendingStep(element);
  pendingSteps.set(element, cancel);
  return () => {
    if (pendingSteps.get(element) === cancel) pendingSteps.delete(element);
  };
}

export function show(element: HTMLElement): void {
  cancelPendingStep(element);
  element.hidden = false;
}

export function hide(element: HTMLElement): void {
  cancelPendingStep(element);
  element.hidden = true;
}
