import Squire from 'squire-rte';

// The editor engine's own classic script: it registers the engine for the page that loaded it.
window.quillmereEditorEngine = Squire;
