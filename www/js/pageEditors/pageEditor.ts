import { SHORT_TOAST_MS, showMessage } from '../page/messages.ts';
import type { SaveTarget } from '../page/saveTarget.ts';
import { type HomeManagerConfig, type SectionHome, sectionHomeFor } from '../page/sectionHome.ts';
import type { SectionManager } from '../page/sections.ts';
import { required } from '../platform/elements.ts';
import { off, on } from '../platform/events.ts';
import { type SaveResult, saveResultOf } from '../platform/requests.ts';
import { updatePage } from '../platform/siteServer.ts';
import { collectContentEditables, type FieldValues } from './pageCollect.ts';
import type { EditorsHandle, PageProfile } from './pageProfile.ts';
import { pageEditorTable } from './pageTable.ts';
import '../../styles/pages.css';

export type ContentEditablesCallback = (contentEditables: Record<string, FieldValues>) => void;

export interface SavedPageRecord {
  readonly contentEditables: Record<string, FieldValues>;
}

type PageEditorElements = Partial<Record<'saveConfiguration' | 'categoryContainer' | EditorsHandle, HTMLElement>>;

/** A class's builder group, two members under the class's own names; the base calls only `createElements`. */
interface PageCreation {
  createElements(editor: PageEditor): void;
}

/**
 * The design both page editors share: one window of labelled fields, built once from the page record, whose Save
 * checks that every field is filled and posts the trimmed values. The fields keep what was typed after a save.
 */
export abstract class PageEditor implements SectionManager {
  readonly config: HomeManagerConfig;
  readonly home: SectionHome;
  readonly profile: PageProfile;
  /** Handed in by each class: the base builds before a subclass's own fields exist. */
  readonly _creation: PageCreation;
  configuration: unknown;
  allowHTMLEditor = false;
  HTMLEditorConfig: unknown;
  displayName = '';
  elements: PageEditorElements = {};

  constructor(config: HomeManagerConfig, profile: PageProfile, creation: PageCreation) {
    this.config = config;
    this.home = sectionHomeFor(config);
    this.profile = profile;
    this._creation = creation;
    this.initialize();
  }

  initialize(): this {
    this._creation.createElements(this);
    return this.bindEvents();
  }

  requireElement(name: keyof PageEditorElements): HTMLElement {
    return required(this.elements[name], name);
  }

  private opensEditorHost(): boolean {
    return this.profile.usesEditorHost && this.allowHTMLEditor;
  }

  bindEvents(): this {
    if (this.opensEditorHost()) {
      const boxes = `textarea.${pageEditorTable.contentEditor.class}`;
      on(this.requireElement(this.profile.editorsHandle), 'focusin', boxes, (box) => {
        if (box instanceof HTMLTextAreaElement) this.openEditorHost(box);
      });
    }
    on(this.requireElement('saveConfiguration'), 'touchend', null, () => {
      this.getPageData((contentEditables) => this.savePageConfiguration({ contentEditables }));
    });
    return this;
  }

  private openEditorHost(box: HTMLTextAreaElement): void {
    // The editor host covers the screen; the box must not keep the keyboard open beneath it.
    box.blur();
    this.home.editor.open(box.value, this.HTMLEditorConfig, (markup) => {
      box.value = markup;
    });
  }

  /** Calls back with the trimmed values only when every field is filled. */
  getPageData(callback: ContentEditablesCallback): this {
    const collected = collectContentEditables(this.requireElement(this.profile.editorsHandle));
    if (!collected.complete) {
      showMessage('Please fill out all fields', SHORT_TOAST_MS);
      return this;
    }
    callback(collected.contentEditables);
    return this;
  }

  savePageConfiguration(record: SavedPageRecord): this {
    const { home } = this;
    home.showOverlay();
    const site = home.saveTarget();
    void updatePage(site.root, this.profile.savePath, site.authenticationId, record).then((outcome) =>
      this.reportSave(saveResultOf(outcome), site),
    );
    return this;
  }

  private reportSave(result: SaveResult, site: SaveTarget): void {
    if (!this.home.isStillSignedIn(site)) return;
    const { home } = site;
    if (result === 'transportFailed') {
      showMessage('Error saving data due to network error. Please try again', SHORT_TOAST_MS);
      home?.hideOverlay();
    } else if (result === 'saved') {
      showMessage(`Changes to  ${this.displayName} data Saved`, SHORT_TOAST_MS);
      home?.hideOverlay();
      home?.showMainNavigationWindow();
    } else {
      showMessage('Error saving data, Please try again', SHORT_TOAST_MS);
      home?.hideOverlay();
    }
  }

  destroy(): this {
    off(this.requireElement('saveConfiguration'));
    if (this.opensEditorHost()) off(this.requireElement(this.profile.editorsHandle));
    return this;
  }
}
