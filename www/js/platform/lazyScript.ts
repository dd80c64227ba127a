// Code that start-up does not need ships as classic scripts of their own beside the page's bundle, added by the page
// on first use. A classic script element loads from file:// as well, where the web view opens the page.

const loads = new Map<string, Promise<boolean>>();

/**
 * Adds the classic script `src` once; resolves true when it has run, false when it could not be loaded (a later call
 * tries again). Only a load in flight is shared.
 */
export function loadClassicScript(src: string): Promise<boolean> {
  const inFlight = loads.get(src);
  if (inFlight) return inFlight;
  const load = new Promise<boolean>((resolve) => {
    const script = document.createElement('script');
    script.src = src;
    script.addEventListener('load', () => {
      loads.delete(src);
      resolve(true);
    });
    script.addEventListener('error', () => {
      script.remove();
      loads.delete(src);
      resolve(false);
    });
    document.head.append(script);
  });
  loads.set(src, load);
  return load;
}
