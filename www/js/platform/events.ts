type Handler<E extends Event> = (element: HTMLElement, event: E) => void;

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
        handler(container, event);
        return;
      }
      const target = event.target instanceof Element ? event.target : null;
      const matched = target?.closest<HTMLElement>(selector);
      if (matched && container.contains(matched)) handler(matched, event);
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
