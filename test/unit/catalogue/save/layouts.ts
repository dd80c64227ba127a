import { itemLayoutOf } from '../../../../www/js/catalogue/save/collectedItem.ts';
import { GallerySlider } from '../../../../www/js/GallerySlider.ts';
import { ProductsList } from '../../../../www/js/productsList.ts';
import { mountedHome, mountHome } from '../support.ts';

/** The item layouts the gallery and the list sections write, as their managers hold them. */
export function sectionLayouts() {
  mountHome();
  const gallery = itemLayoutOf(new GallerySlider({ home: mountedHome(), configuration: {} }).profile);
  const list = itemLayoutOf(new ProductsList({ home: mountedHome(), configuration: {} }).profile);
  document.body.replaceChildren();
  return { gallery, list };
}
