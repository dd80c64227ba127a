import 'fake-indexeddb/auto';
import { afterAll } from 'vitest';

// The page loads the editor and drag-sort engines' scripts on first use; the test DOM has them from the start.
// (Tests of the development peers run without a DOM.)
if (typeof window !== 'undefined') {
  window.quillmereEditorEngine = (await import('squire-rte')).default;
  window.quillmereDragSortEngine = (await import('sortablejs')).default;
  // jsdom has no dialogs of its own: unless a test answers them, every question is dismissed, as by Cancel.
  window.confirm = () => false;
  window.prompt = () => null;
  // The move chooser's close and reset run on plain timers of up to 300 ms; one started by a file's last test
  // runs here, before the test DOM is taken down under it.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)));
}
