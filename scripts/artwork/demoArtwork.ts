import type { Artwork } from './appArtwork.ts';
import { FILE_TYPES, fileTypeIcon } from './scenes/fileTypeIcons.ts';
import {
  boatsInBay,
  glazeShelf,
  harbourDusk,
  rakuEvening,
  tasterClass,
  wheelMorning,
  winterMarket,
} from './scenes/galleryPhotos.ts';
import {
  breakfastBowls,
  budVaseTrio,
  celadonBowl,
  espressoPair,
  harbourMug,
  speckledMug,
  tallRibbedVase,
} from './scenes/productPhotos.ts';
import {
  companyGifts,
  kintsugiRepair,
  sixWeekCourse,
  tasterSession,
  weddingTableware,
} from './scenes/servicePhotos.ts';
import { cafeMenu, shopSign } from './scenes/uploadPictures.ts';

const FILES = 'dev/fixtures/files/demo';

/** Site path of each stored picture of the demo site, with its scene; portrait items get portrait pictures. */
const PICTURES: readonly [string, number, number, () => string][] = [
  ['/pages/gallery/48142.jpg', 600, 400, wheelMorning],
  ['/pages/gallery/40282.jpg', 400, 600, glazeShelf],
  ['/pages/gallery/23016.jpg', 600, 400, boatsInBay],
  ['/pages/gallery/23015.jpg', 600, 400, harbourDusk],
  ['/pages/gallery/30561.jpg', 600, 400, tasterClass],
  ['/pages/gallery/30562.jpg', 600, 400, winterMarket],
  ['/pages/gallery/30570.jpg', 600, 400, rakuEvening],
  ['/pages/products/3104.jpg', 600, 400, harbourMug],
  ['/pages/products/3102.jpg', 600, 400, speckledMug],
  ['/pages/products/3110.jpg', 600, 400, espressoPair],
  ['/pages/products/3201.jpg', 600, 400, celadonBowl],
  ['/pages/products/3202.jpg', 600, 400, breakfastBowls],
  ['/pages/products/3401.jpg', 400, 600, budVaseTrio],
  ['/pages/products/3402.jpg', 400, 600, tallRibbedVase],
  ['/pages/services/701.jpg', 600, 400, tasterSession],
  ['/pages/services/702.jpg', 600, 400, sixWeekCourse],
  ['/pages/services/705.jpg', 600, 400, weddingTableware],
  ['/pages/services/706.jpg', 600, 400, companyGifts],
  ['/pages/services/709.jpg', 600, 400, kintsugiRepair],
  ['/uploads/3.jpg', 600, 800, cafeMenu],
  ['/uploads/4.png', 400, 300, shopSign],
];

export const DEMO_VIDEO = `${FILES}/pages/gallery/51377.mp4`;
export const DEMO_PRICE_LIST = `${FILES}/uploads/price-list.pdf`;
export const DEMO_OPENING_HOURS = `${FILES}/uploads/opening-hours.txt`;

export function demoPicturePaths(): string[] {
  return PICTURES.map(([path]) => path);
}

export function demoArtwork(): Artwork[] {
  const pictures = PICTURES.map(([path, width, height, draw]) => ({
    file: `${FILES}${path}`,
    width,
    height,
    svg: draw(),
    quality: 80,
  }));
  const icons = FILE_TYPES.flatMap((type) =>
    (['production', 'development'] as const).map((set) => ({
      file: `dev/fixtures/fileTypeIcons/${set}/${type}.png`,
      width: 128,
      height: 128,
      svg: fileTypeIcon(type, set === 'development'),
    })),
  );
  return [...pictures, ...icons];
}
