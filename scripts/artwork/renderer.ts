import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../../test/e2e/browser.ts';

export interface Raster {
  width: number;
  height: number;
  svg: string;
}

/** Draws SVG and HTML through one headless Chromium page: screenshots for pictures, print for documents. */
export class Renderer {
  private constructor(
    private readonly browser: Browser,
    readonly page: Page,
  ) {}

  static async open(): Promise<Renderer> {
    const browser = await launchChromium();
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    return new Renderer(browser, page);
  }

  private async show({ width, height, svg }: Raster): Promise<void> {
    await this.page.setViewportSize({ width, height });
    const html = `<!doctype html><html><head><style>html,body{margin:0;background:transparent;overflow:hidden}svg{display:block;width:${width}px;height:${height}px}</style></head><body>${svg}</body></html>`;
    await this.page.setContent(html, { waitUntil: 'load' });
  }

  /** A PNG with a transparent background wherever the SVG paints nothing. */
  async png(raster: Raster): Promise<Buffer> {
    await this.show(raster);
    return this.page.screenshot({ type: 'png', omitBackground: true, clip: clipOf(raster) });
  }

  async jpeg(raster: Raster, quality: number): Promise<Buffer> {
    await this.show(raster);
    return this.page.screenshot({ type: 'jpeg', quality, clip: clipOf(raster) });
  }

  async pdf(html: string, width: string, height: string): Promise<Buffer> {
    await this.page.setContent(html, { waitUntil: 'load' });
    return this.page.pdf({ width, height, printBackground: true });
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}

function clipOf({ width, height }: Raster) {
  return { x: 0, y: 0, width, height };
}
