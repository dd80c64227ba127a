import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { dawnSlide, eveningSlide, softBackground } from './scenes/slides.ts';

export interface Artwork {
  /** Repository-relative output path; the extension says the format. */
  file: string;
  width: number;
  height: number;
  svg: string;
  /** JPEG quality; PNG outputs ignore it. */
  quality?: number;
}

const SOURCES = new URL('./svg/', import.meta.url).pathname;

function source(folder: 'icons' | 'img', name: string): string {
  return readFileSync(join(SOURCES, folder, `${name}.svg`), 'utf8');
}

function icon(folder: 'icons' | 'img', name: string, output: string, size = 128): Artwork {
  return { file: output, width: size, height: size, svg: source(folder, name) };
}

const ICONS = [
  'password_change',
  'logout',
  'info',
  'gallery',
  'products',
  'services',
  'sort',
  'save',
  'about_icon',
  'contact_us',
  'edit_text',
  'file_upload',
  'folder',
  'manage-subcategories',
] as const;

/** The page's own pictures and icons under www/. */
export function appArtwork(): Artwork[] {
  return [
    { file: 'www/img/slide-1.jpg', width: 1080, height: 1920, svg: dawnSlide(), quality: 80 },
    { file: 'www/img/slide-2.jpg', width: 1080, height: 1920, svg: eveningSlide(), quality: 80 },
    { file: 'www/img/bg.jpg', width: 1080, height: 1920, svg: softBackground(), quality: 78 },
    { file: 'www/img/logo.png', width: 640, height: 200, svg: source('img', 'logo') },
    { file: 'www/img/video-icon.png', width: 320, height: 240, svg: source('img', 'video-icon') },
    { file: 'www/img/imagePreview.png', width: 320, height: 240, svg: source('img', 'imagePreview') },
    { file: 'www/img/t-c-p-p.png', width: 480, height: 300, svg: source('img', 't-c-p-p') },
    icon('img', 'website-icon', 'www/img/website-icon.png'),
    icon('img', 'back-button-3', 'www/img/back-button-3.png'),
    icon('img', 'back-button-4', 'www/img/back-button-4.png'),
    icon('img', 'add-category-2', 'www/img/add-category-2.png'),
    icon('img', 'terms-condition', 'www/img/terms-condition.png'),
    icon('icons', 'delete', 'www/icons/delete-256.png', 256),
    ...ICONS.map((name) => icon('icons', name, `www/icons/${name}.png`)),
  ];
}

/** SVG outputs are the cleaned source itself: no raster step. */
export function appVectors(): { file: string; svg: string }[] {
  return [{ file: 'www/img/report-a-problem.svg', svg: `${source('img', 'report-a-problem').trim()}\n` }];
}
