/*
 * Sets up the shared page editor for the About-us page. A profile supplies the window and
 * thumbnail entries and the save path, a creation group supplies the builders, and both go to the
 * base constructor. The two methods forward to the base class and return the editor for chaining.
 */
import type { HomeManagerConfig } from './page/sectionHome.ts';
import { SECTIONS } from './page/sections.ts';
import { createManageEditors, createManageWindow, pageCreation } from './pageEditors/pageBuilders.ts';
import { type ContentEditablesCallback, PageEditor, type SavedPageRecord } from './pageEditors/pageEditor.ts';
import type { PageProfile } from './pageEditors/pageProfile.ts';
import { pageEditorTable } from './pageEditors/pageTable.ts';

const aboutUsProfile: PageProfile = {
  windowEntry: { class: 'category-container destination-window', id: 'about_us_category_container' },
  thumbnailEntry: { class: 'manage-about-us-navigate-element-thumbnail' },
  editorsHandle: 'manageAboutUsEditorsContainer',
  savePath: SECTIONS.aboutUs.save.path,
  usesEditorHost: true,
};

/**
 * Keeps the shared builders and adds the window and editors builders under this page's own names.
 */
const aboutUsCreation = {
  ...pageCreation,
  createManageAboutUsWindow: createManageWindow,
  createManageAboutUsEditors: createManageEditors,
};

/** The About-us page editor; its multi-line fields open the rich-text editor when the settings allow it. */
export class AboutUs extends PageEditor {
  /**
   * Reuses the profile's entry objects, so the table and the profile cannot drift apart.
   */
  static readonly constants = {
    aboutUsCategoryContainer: aboutUsProfile.windowEntry,
    ...pageEditorTable,
    manageAboutUsNavigateElementThumbnail: aboutUsProfile.thumbnailEntry,
  };
  /**
   * Assigned after `super` returns, so the base constructor cannot rely on this assignment.
   */
  readonly constants = AboutUs.constants;

  constructor(config: HomeManagerConfig) {
    super(config, aboutUsProfile, aboutUsCreation);
  }

  getAboutUsData(callback: ContentEditablesCallback): this {
    return this.getPageData(callback);
  }

  saveAboutUsConfiguration(record: SavedPageRecord): this {
    return this.savePageConfiguration(record);
  }
}
