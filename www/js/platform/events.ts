type Handler<E extends Event> = (element: HTMLElement, event: E) => void;

const TOUCH_TYPES: ReadonlySet<string> = new Set(['touchstart', 'touchend']);

/**
 * Runs a touch handler; when it changed what is shown (an element shown, hidden, added or removed), the touch is
 * cancelled, so the browser's follow-up mouse events and click do not land on whatever now lies under the finger
 * (focusing a field of the new screen, opening its chooser). A touch that changes nothing keeps its click, so a
 * field the user touches still takes the focus.
 */
function runTouchHandler<E extends Event>(handler: Handler<E>, element: HTMLElement, event: E): void {
  const changes = new MutationObserver(() => undefined);
  changes.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['hidden'],
  });
  try {
    handler(element, event);
  } finally {
    if (changes.takeRecords().length > 0 && event.cancelable) event.preventDefault();
    changes.disconnect();
  }
}

function run<E extends Event>(handler: Handler<E>, element: HTMLElement, event: E): void {
  if (TOUCH_TYPES.has(event.type)) runTouchHandler(handler, element, event);
  else handler(element, event);
}

const scopes = new WeakMap<EventTarget, Map<string, AbortController>>();

function controllerFor(target: EventTarget, namespace: string): AbortController {
  let byNamespace = scopes.get(target);
  if (!byNamespace) {
    byNamespace = new Map();
    scopes.set(target, byNamespace);
  }
  let controller = byNamespace.get(namespace);
  if (!controller) {
    controller = new AbortController();
    byNamespace.set(namespace, controller);
  }
  return controller;
}

/**
 * Binds a handler on `container`. With a selector, the handler runs for events inside the container whose target
 * lies in an element matching it, and receives that element; with `null`, it runs for the container itself.
 * Handlers bound under one namespace are removed together by `off`.
 */
export function on<K extends keyof HTMLElementEventMap>(
  container: HTMLElement,
  type: K,
  selector: string | null,
  handler: Handler<HTMLElementEventMap[K]>,
  namespace = '',
): void {
  const { signal } = controllerFor(container, namespace);
  container.addEventListener(
    type,
    (event) => {
      if (selector === null) {
        run(handler, container, event);
        return;
      }
      const target = event.target instanceof Element ? event.target : null;
      const matched = target?.closest<HTMLElement>(selector);
      if (matched && container.contains(matched)) run(handler, matched, event);
    },
    { signal },
  );
}

/** Removes every handler bound on `container` under `namespace`. */
export function off(container: HTMLElement, namespace = ''): void {
  const byNamespace = scopes.get(container);
  byNamespace?.get(namespace)?.abort();
  byNamespace?.delete(namespace);
}

/**
 * Fires the touch end that a user's tap would, so opening from code runs the same handlers. It is a real
 * touch event (with no touches), because page-wide touch listeners such as the slide show's read its touch lists.
 */
export function fireTouchEnd(element: Element): void {
  const init = { bubbles: true, cancelable: true };
  const event = typeof TouchEvent === 'function' ? new TouchEvent('touchend', init) : new Event('touchend', init);
  element.dispatchEvent(event);
}
