import type { Page } from 'playwright-core';

// The gallery's one video: a kiln door glowing and cooling, drawn on a canvas and recorded by Chromium's
// MediaRecorder as H.264 in MP4, the type the app names its video uploads with.

const SECONDS = 2.5;

export async function recordKilnVideo(page: Page): Promise<Buffer> {
  await page.setViewportSize({ width: 320, height: 240 });
  await page.setContent('<!doctype html><canvas width="320" height="240"></canvas>');
  // tsx keeps function names through a `__name` helper that the page lacks; the script below needs it defined.
  await page.evaluate('globalThis.__name = (fn) => fn');
  const base64 = await page.evaluate(async (seconds: number) => {
    const canvas = document.querySelector('canvas') as HTMLCanvasElement;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: 'video/mp4;codecs=avc1',
      videoBitsPerSecond: 250_000,
    });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    const draw = (t: number) => {
      const heat = 0.55 + 0.45 * Math.sin(t * Math.PI * 1.6);
      context.fillStyle = '#1d1b22';
      context.fillRect(0, 0, 320, 240);
      context.fillStyle = '#4a4550';
      context.fillRect(60, 30, 200, 180);
      const glow = context.createRadialGradient(160, 130, 10, 160, 130, 110);
      glow.addColorStop(0, `rgba(255, 214, 120, ${heat})`);
      glow.addColorStop(0.6, `rgba(255, 120, 50, ${heat * 0.8})`);
      glow.addColorStop(1, 'rgba(120, 30, 10, 0)');
      context.fillStyle = glow;
      context.fillRect(80, 50, 160, 140);
      context.fillStyle = '#2c2830';
      context.fillRect(150 + Math.sin(t * 2) * 4, 70, 20, 110);
      for (let i = 0; i < 12; i += 1) {
        const y = 200 - ((t * 60 + i * 37) % 180);
        context.fillStyle = `rgba(255, 200, 110, ${0.3 + (0.5 * ((i * 7) % 3)) / 2})`;
        context.beginPath();
        context.arc(100 + ((i * 53) % 120), y, 2 + (i % 3), 0, Math.PI * 2);
        context.fill();
      }
    };
    const started = performance.now();
    recorder.start();
    await new Promise<void>((resolve) => {
      const step = () => {
        const t = (performance.now() - started) / 1000;
        draw(t);
        if (t < seconds) requestAnimationFrame(step);
        else resolve();
      };
      step();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, SECONDS);
  return Buffer.from(base64, 'base64');
}
