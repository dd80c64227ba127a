import Sortable from 'sortablejs';

// The drag-sort engine's own classic script: it registers the engine for the page that loaded it.
window.quillmereDragSortEngine = Sortable;
