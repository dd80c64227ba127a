import '../../styles/policies.css';
import { slideAsideAndHide } from '../page/animations.ts';
import { hide, show } from '../page/visibility.ts';
import { requiredById } from '../platform/elements.ts';
import { on } from '../platform/events.ts';

type ActiveContainer = 'terms_conditions_navigator' | 'terms_conditions_target';

/** The terms and privacy texts that the page holds: a list of the two, and each text on its own. */
export class PoliciesViewer {
  activeContainer: ActiveContainer = 'terms_conditions_navigator';
  private readonly viewer: HTMLElement;
  private readonly closeButton: HTMLElement;
  private readonly list: HTMLElement;
  private readonly entries: HTMLElement;
  private readonly targets: HTMLElement;
  private readonly texts: readonly HTMLElement[];

  constructor(doc: Document) {
    this.viewer = requiredById(doc, 't_c_p_p_container');
    this.closeButton = requiredById(doc, 't_c_p_p_close_button');
    this.list = requiredById(doc, 't_c_p_p_navigator_container');
    this.entries = requiredById(doc, 't_c_p_p_navigator');
    this.targets = requiredById(doc, 't_c_p_p_target_container');
    this.texts = [requiredById(doc, 't_c'), requiredById(doc, 'p_p')];
  }

  /** Binds the "Our policies" button, the list's entries and the close button. */
  bindEvents(openButton: HTMLElement): this {
    on(openButton, 'touchstart', null, () => this.open());
    on(this.entries, 'touchstart', '[data-target]', (entry) => this.showPolicy(entry.dataset.target ?? ''));
    on(this.closeButton, 'touchstart', null, () => this.close());
    return this;
  }

  open(): this {
    show(this.viewer);
    this.showList();
    return this;
  }

  showPolicy(target: string): this {
    const text = this.texts.find((candidate) => candidate.id === target);
    if (!text) return this;
    hide(this.list);
    show(this.targets);
    for (const other of this.texts) hide(other);
    show(text);
    text.scrollTop = 0;
    this.activeContainer = 'terms_conditions_target';
    return this;
  }

  /** Steps back: from a text to the list, from the list out of the viewer. */
  close(): this {
    if (this.activeContainer === 'terms_conditions_target') {
      for (const text of this.texts) slideAsideAndHide(text);
      show(this.list);
      this.activeContainer = 'terms_conditions_navigator';
    } else {
      slideAsideAndHide(this.viewer);
      this.showList();
    }
    return this;
  }

  private showList(): void {
    hide(this.targets);
    for (const text of this.texts) hide(text);
    show(this.list);
  }
}

/** Start-up's binding of the viewer to the "Our policies" button it built. */
export function bindPoliciesViewer(doc: Document): PoliciesViewer {
  return new PoliciesViewer(doc).bindEvents(requiredById(doc, 'terms_invoke_button'));
}
