import type { HostPage } from './hostPage.ts';

const STACK_ID = 'dev_toast_stack';
const SHORT_MS = 2000;
const LONG_MS = 3500;

const STACK_STYLE = [
  'position:fixed',
  'left:50%',
  'bottom:72px',
  'transform:translateX(-50%)',
  'z-index:2147483647',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'gap:6px',
  'width:86%',
  'pointer-events:none',
].join(';');

const TOAST_STYLE = [
  'max-width:100%',
  'padding:9px 16px',
  'border-radius:18px',
  'background:rgba(40,40,40,0.92)',
  'color:#fff',
  'font:14px/1.35 sans-serif',
  'text-align:center',
  'box-shadow:0 2px 8px rgba(0,0,0,0.3)',
].join(';');

// Toasts stand in the page body, outside the app's main wrapper, as the native ones lie above the web view.
function toastStack(doc: Document): HTMLElement {
  const existing = doc.getElementById(STACK_ID);
  if (existing !== null) return existing;
  const stack = doc.createElement('div');
  stack.id = STACK_ID;
  stack.setAttribute('style', STACK_STYLE);
  (doc.body ?? doc.documentElement).append(stack);
  return stack;
}

/** Code 2 is the long toast; any other code shows for the short time, as the platform does. */
export function showToast(page: HostPage, doc: Document, text: string, code: number): void {
  page.__devToasts ??= [];
  page.__devToasts.push({ text, code });
  const toast = doc.createElement('div');
  toast.className = 'dev-toast';
  toast.dataset.code = String(code);
  toast.setAttribute('style', TOAST_STYLE);
  toast.textContent = text;
  toastStack(doc).append(toast);
  setTimeout(() => toast.remove(), code === 2 ? LONG_MS : SHORT_MS);
}
