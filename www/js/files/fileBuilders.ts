/*
 * Builds the file uploads section on the home: its menu entry, its window with title bar and Save
 * control, and one row per file. The builders pass their results to each other through fields of
 * the manager, so they depend on the order `createElements` runs them in. The manager binds its
 * events afterwards, to the list and Save control stored here.
 */
import type { FileUploads } from '../fileUploads.ts';
import { page } from '../page/state.ts';
import {
  appendMenuEntry,
  appendSectionWindow,
  createSaveControl,
  createTitleBar,
} from '../pageEditors/sectionChrome.ts';
import { make } from '../platform/elements.ts';
import { fileIconBase, fileIconUrl } from './fileIcons.ts';
import { type FileItem, fileItemsOf, indexFileItems } from './fileRecord.ts';
import { fileUploadsTable } from './fileUploadsTable.ts';

// The builders of the file-uploads section, each taking the manager last.

const WINDOW_TITLE = 'File Uploads';

/**
 * The configuration comes first because the index and the rows are read from it. The rows also
 * need the icon base and the section window, so they come last.
 */
export function createElements(manager: FileUploads): FileUploads {
  manager.elements = {};
  manager.configuration = manager.config.configuration;
  createAppNavigateElement(manager);
  createFilePreviewURL(manager);
  createUploadFilesFileListObject(manager);
  createManageFileUploadsWindow(manager);
  createFileUploadElements(manager);
  return manager;
}

/**
 * The menu entry carries the id that the section window also gets from the table.
 */
export function createAppNavigateElement(manager: FileUploads): FileUploads {
  const { fileUploadsCategoryContainer, manageFileUploadsNavigateElementThumbnail } = fileUploadsTable;
  appendMenuEntry(
    manager.home.menu,
    manageFileUploadsNavigateElementThumbnail,
    fileUploadsCategoryContainer.id,
    'Manage File Uploads',
  );
  return manager;
}

export function createFilePreviewURL(manager: FileUploads): FileUploads {
  manager.filePreviewRoot = fileIconBase(manager.home.root, page.settings);
  return manager;
}

function createUploadFilesFileListObject(manager: FileUploads): void {
  manager.fileUploadsFileListObj = indexFileItems(fileItemsOf(manager.configuration));
}

export function createManageFileUploadsWindow(manager: FileUploads): FileUploads {
  const section = appendSectionWindow(manager.home.destinations, fileUploadsTable.fileUploadsCategoryContainer);
  const save = createSaveControl();
  section.append(createContainerTitle(WINDOW_TITLE, manager), save);
  manager.elements.categoryContainer = section;
  manager.elements.saveConfiguration = save;
  return manager;
}

export function createContainerTitle(text: string, _manager: FileUploads): HTMLElement {
  return createTitleBar(text);
}

/**
 * Rows follow the record, not the index: two items with the same id give two rows but share one
 * index entry, the later item's.
 */
export function createFileUploadElements(manager: FileUploads): FileUploads {
  const list = make('div', fileUploadsTable.fileUploadContainer);
  manager.requireElement('categoryContainer').append(list);
  manager.elements.fileUploadContainer = list;
  for (const item of fileItemsOf(manager.configuration)) list.append(createFileUploader(item, manager));
  return manager;
}

/** One row: the file's name, the icon of its type and the square button that replaces it. */
function createFileUploader(item: FileItem, manager: FileUploads): HTMLElement {
  const row = make('div', fileUploadsTable.fileUploadItemContainer);
  const icon = make('img', { class: 'file-upload-item-icon', alt: '' });
  icon.src = fileIconUrl(manager.filePreviewRoot, item.extension);
  const holder = make('div', fileUploadsTable.fileUploadItemIconContainer);
  holder.append(icon);
  // `file-id` is what the touch handler reads back to find the item in the index.
  const chooser = make('button', {
    ...fileUploadsTable.fileUploadsFileChooserContainer,
    type: 'button',
    'file-id': item.key,
    'aria-label': `Replace ${item.displayName}`,
  });
  row.append(make('div', fileUploadsTable.fileUploadItemDisplaName, item.displayName), holder, chooser);
  return row;
}

/**
 * `createElements` calls its steps directly, so replacing another entry of this object does not
 * change what it runs.
 */
export const fileUploadsCreation = {
  createElements,
  createAppNavigateElement,
  createFilePreviewURL,
  createUploadFilesFileListObject,
  createManageFileUploadsWindow,
  createContainerTitle,
  createFileUploadElements,
  createFileUploader,
};
