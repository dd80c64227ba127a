import type { SectionHome } from '../page/sectionHome.ts';
import { addressOnServer } from '../platform/serverAddress.ts';
import { type ItemRecord, isVideoItem, textOf } from './record.ts';

export interface Picture {
  /** `src` of both the tile picture and the pane image. */
  readonly src: string;
  /** The site path the save stores; undefined leaves the attribute off. */
  readonly tempUrl: string | undefined;
  readonly orientation: 'portrait' | 'landscape';
}

/**
 * How an item's tile and pane show it: a video by the video icon, an image from the site, else the empty image,
 * also for an image whose path leads off the site.
 */
export function pictureOf(item: ItemRecord, home: Pick<SectionHome, 'root' | 'videoIcon' | 'noImage'>): Picture {
  if (isVideoItem(item)) return { src: home.videoIcon, tempUrl: textOf(item.video), orientation: 'portrait' };
  const orientation = item.portrait ? 'portrait' : 'landscape';
  const image = textOf(item.image);
  const src = image ? addressOnServer(home.root, image) : undefined;
  return { src: src ?? home.noImage, tempUrl: image, orientation };
}
