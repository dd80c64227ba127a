import 'fake-indexeddb/auto';

// The page loads the editor engine's script on first use; the test DOM has it from the start. (Tests of the
// development peers run without a DOM.)
if (typeof window !== 'undefined') window.quillmereEditorEngine = (await import('squire-rte')).default;
