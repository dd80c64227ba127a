type CapableMouseEvent = MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } | null };

// Chromium follows a real touch with compatibility mouse events whose source says it fires touch events;
// converting those as well would deliver every real touch twice.
function comesFromTouch(event: MouseEvent): boolean {
  return (event as CapableMouseEvent).sourceCapabilities?.firesTouchEvents === true;
}

function dispatchTouch(type: 'touchstart' | 'touchend', target: Element, mouse: MouseEvent, identifier: number) {
  const touch = new Touch({
    identifier,
    target,
    clientX: mouse.clientX,
    clientY: mouse.clientY,
    pageX: mouse.pageX,
    pageY: mouse.pageY,
    screenX: mouse.screenX,
    screenY: mouse.screenY,
    radiusX: 1,
    radiusY: 1,
    force: 1,
  });
  const down = type === 'touchstart' ? [touch] : [];
  target.dispatchEvent(
    new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      composed: true,
      view: mouse.view,
      touches: down,
      targetTouches: down,
      changedTouches: [touch],
      altKey: mouse.altKey,
      ctrlKey: mouse.ctrlKey,
      metaKey: mouse.metaKey,
      shiftKey: mouse.shiftKey,
    }),
  );
}

/**
 * The app reacts to touches only; on a desktop browser a press and release of the primary mouse button become a
 * touchstart and a touchend. Like a real touch, the touchend goes to the element the press started on.
 */
export function installMouseAsTouch(doc: Document): void {
  let pressed: Element | null = null;
  let identifier = 0;
  doc.addEventListener(
    'mousedown',
    (event) => {
      if (event.button !== 0 || comesFromTouch(event) || !(event.target instanceof Element)) return;
      identifier += 1;
      pressed = event.target;
      dispatchTouch('touchstart', pressed, event, identifier);
    },
    true,
  );
  doc.addEventListener(
    'mouseup',
    (event) => {
      if (event.button !== 0 || comesFromTouch(event) || pressed === null) return;
      const target = pressed.isConnected || !(event.target instanceof Element) ? pressed : event.target;
      pressed = null;
      dispatchTouch('touchend', target, event, identifier);
    },
    true,
  );
}
