import type { PageSavePath } from '../page/sections.ts';
import type { Descriptor } from '../platform/elements.ts';

export type EditorsHandle = 'manageAboutUsEditorsContainer' | 'manageContactUsEditorsContainer';

/** What tells one page editor from the other; everything else is the same design. */
export interface PageProfile {
  readonly windowEntry: Descriptor & { readonly id: string };
  readonly thumbnailEntry: Descriptor;
  readonly editorsHandle: EditorsHandle;
  readonly savePath: PageSavePath;
  /** Whether multi-line boxes may open the rich-text editor host when the settings allow it. */
  readonly usesEditorHost: boolean;
}
