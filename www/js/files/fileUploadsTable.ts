/*
 * Names the classes and ids of the file uploads section, merged with the shared section chrome
 * entries. `FileUploads` also turns the chooser and row classes into selectors by putting a dot in
 * front, so those two must stay single class names.
 */
import { sectionChromeTable } from '../pageEditors/sectionChrome.ts';
import type { Descriptor } from '../platform/elements.ts';

export const fileUploadsTable = {
  fileUploadsCategoryContainer: {
    class: 'category-container destination-window',
    id: 'file_uploads_category_container',
  },
  ...sectionChromeTable,
  fileUploadContainer: { class: 'file-upload-container' },
  fileUploadsFileChooserContainer: { class: 'file-uploads-file-chooser-container' },
  fileUploadItemContainer: { class: 'file-upload-item-container' },
  fileUploadItemDisplaName: { class: 'file-upload-item-display-name' },
  fileUploadItemIconContainer: { class: 'file-upload-item-icon-container' },
  manageFileUploadsNavigateElementThumbnail: { class: 'manage-file-uploads-navigate-element-thumbnail' },
} as const satisfies Record<string, Descriptor>;
