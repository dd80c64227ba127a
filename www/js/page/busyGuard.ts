const GUARD_MS = 2000;
const timers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

export function isBusy(control: HTMLElement): boolean {
  return control.hasAttribute('disabled');
}

/**
 * Disables a control that starts a host operation, so a second touch cannot start a second one. Returns false,
 * and changes nothing, when the control is already held: the caller ignores that touch.
 */
export function holdControl(control: HTMLElement): boolean {
  if (isBusy(control)) return false;
  // The host may have freed the control without us: an earlier hold's timer must not end this one.
  clearTimeout(timers.get(control));
  control.setAttribute('disabled', 'disabled');
  window.toRemoveDisabled = control;
  timers.set(
    control,
    setTimeout(() => releaseControl(control), GUARD_MS),
  );
  return true;
}

/** Re-enables a held control; its pending timer goes with it, so it cannot cut short a later hold. */
export function releaseControl(control: HTMLElement): void {
  clearTimeout(timers.get(control));
  timers.delete(control);
  control.removeAttribute('disabled');
}
