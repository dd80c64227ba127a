// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parsePromotionFragment } from '../../../www/js/promotions/promotionFragment.ts';
import { promotionExample, startDemoProcess } from './demoProcess.ts';

// Port 0 asks the system for a free port, so the printed origin must carry the number chosen.
describe('demo start-up', () => {
  it('prints a promotion example on the port it serves, and Ctrl+C stops it cleanly', async () => {
    const demo = await startDemoProcess();
    expect(demo.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(demo.origin).not.toBe('http://127.0.0.1:0');
    const example = promotionExample(demo);
    expect(example.startsWith(`${demo.origin}/#showPromotions[promo=`)).toBe(true);
    expect(parsePromotionFragment(new URL(example).hash)).toEqual({
      message: 'Spring offer: <b>30% off</b> a second site',
      image: '/img/logo.png',
      promoId: 'spring-1',
    });
    // `interrupt` resolves with null if the signal itself ends the process, so 0 requires the
    // server to take the signal and exit on its own.
    await expect(demo.interrupt()).resolves.toBe(0);
  }, 30_000);
});
