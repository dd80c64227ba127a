/*
 * Defines the Contact-us page editor as a thin configuration of `PageEditor`. A profile and a
 * table of creation functions go to the base constructor, and the two public methods forward to
 * the base class's load and save under page-specific names.
 */
import type { HomeManagerConfig } from './page/sectionHome.ts';
import { SECTIONS } from './page/sections.ts';
import { createManageEditors, createManageWindow, pageCreation } from './pageEditors/pageBuilders.ts';
import { type ContentEditablesCallback, PageEditor, type SavedPageRecord } from './pageEditors/pageEditor.ts';
import type { PageProfile } from './pageEditors/pageProfile.ts';
import { pageEditorTable } from './pageEditors/pageTable.ts';

const contactUsProfile: PageProfile = {
  windowEntry: { class: 'category-container destination-window', id: 'contact_us_category_container' },
  thumbnailEntry: { class: 'manage-contact-us-navigate-element-thumbnail' },
  editorsHandle: 'manageContactUsEditorsContainer',
  savePath: SECTIONS.contactUs.save.path,
  usesEditorHost: false,
};

/**
 * Starts from the shared creation functions and adds the window and editors builders under this
 * page's own names.
 */
const contactUsCreation = {
  ...pageCreation,
  createManageContactUsWindow: createManageWindow,
  createManageContactUsEditors: createManageEditors,
};

/** The Contact-us page editor: its fields are always edited in place, whatever the settings allow. */
export class ContactUs extends PageEditor {
  /**
   * Spread order matters: a table entry named `contactUsCategoryContainer` would replace the one
   * above it, while the thumbnail entry below replaces any of its name in the table.
   */
  static readonly constants = {
    contactUsCategoryContainer: contactUsProfile.windowEntry,
    ...pageEditorTable,
    manageContactUsNavigateElementThumbnail: contactUsProfile.thumbnailEntry,
  };
  /**
   * Set only after `super()` returns, so the base constructor cannot read this value through
   * `this`.
   */
  readonly constants = ContactUs.constants;

  constructor(config: HomeManagerConfig) {
    super(config, contactUsProfile, contactUsCreation);
  }

  getContactUsConfiguration(callback: ContentEditablesCallback): this {
    return this.getPageData(callback);
  }

  saveContactUsData(record: SavedPageRecord): this {
    return this.savePageConfiguration(record);
  }
}
