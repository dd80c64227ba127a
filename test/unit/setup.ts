import 'fake-indexeddb/auto';

// The page loads the editor and drag-sort engines' scripts on first use; the test DOM has them from the start.
// (Tests of the development peers run without a DOM.)
if (typeof window !== 'undefined') {
  window.quillmereEditorEngine = (await import('squire-rte')).default;
  window.quillmereDragSortEngine = (await import('sortablejs')).default;
}
