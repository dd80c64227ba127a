import { itemLayoutOf } from '../../../../www/js/catalogue/save/collectedItem.ts';
import { makers, mountHome } from '../support.ts';

/** The item layouts the gallery and the list sections write, as their managers hold them. */
export function sectionLayouts() {
  mountHome();
  const gallery = itemLayoutOf(makers.gallery({ configuration: {} }).profile);
  const list = itemLayoutOf(makers.products({ configuration: {} }).profile);
  document.body.replaceChildren();
  return { gallery, list };
}
