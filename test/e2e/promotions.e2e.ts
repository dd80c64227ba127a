/*
 * Opens promotions through the fragment of the page address and checks what the window shows, what
 * it drops from the message and what it posts. A test loads a fragment, waits for the window and
 * then reads the page; the tests that answer "Interested" also read the posted fields from the
 * server's journal. Tests that expect nothing to happen wait a fixed time first, since there is no
 * event to wait for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { promotionFragment } from '../../dev/server/promotionLink.ts';
import { FAKE_LOGIN, payloads } from '../security/payloads.ts';
import { useDemo } from './harness.ts';
import { sealedRecord, signedIn, toastTexts, waitForHome } from './signInSteps.ts';

const SPRING = { message: 'Spring offer: <b>30% off</b>, this week only', image: '/img/logo.png', promoId: 'spring-1' };

describe('promotions window', () => {
  const demo = useDemo();
  // Reads the journal anew on each call and keeps only the interest posts, so sign-in and other
  // requests don't count. The tests compare the whole list, so a post sent twice fails them too.
  const interests = () =>
    demo.server.journal().filter((entry) => entry.path === '/api/public/insertPromotionInterested');

  beforeEach(() => {
    demo.server.clearJournal();
  });

  it('opens from a real address, which Chromium reports percent-encoded', async () => {
    const page = await demo.open(promotionFragment(SPRING));
    // Checks the premise of the test: the quotes of the JSON arrive as %22, so the window can only
    // open if the fragment is decoded before it is parsed.
    await expect(page.evaluate(() => location.hash)).resolves.toContain('%22message%22');
    const promotions = page.locator('#promotions');
    await promotions.waitFor({ state: 'visible' });
    await expect(page.locator('#promotions_title').textContent()).resolves.toBe('Promotions');
    // The b element must exist as markup; the textContent check after it would also pass with the
    // bold lost.
    await expect(page.locator('#promotions_message b').textContent()).resolves.toBe('30% off');
    await expect(page.locator('#promotions_message').textContent()).resolves.toBe(
      'Spring offer: 30% off, this week only',
    );
    // An image that failed to load also counts as complete, but its naturalWidth is 0, so both
    // conditions are needed.
    await expect(
      page.locator('#promotions_image').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).resolves.toBe(true);
    await page.tap('text="Not interested"');
    await promotions.waitFor({ state: 'detached' });
    expect(demo.errors).toEqual([]);
  });

  it('runs no script that a link puts into the message', async () => {
    // Tries two roads to a script: an error handler on an image that cannot load, and a script
    // element. The value left in pwned, 1 or 2, would tell which one ran.
    const page = await demo.open(
      promotionFragment({
        message: '<i>Free domain</i><img src="data:," onerror="window.pwned=1"><script>window.pwned=2</script>',
        promoId: 'trap',
      }),
    );
    await page.locator('#promotions').waitFor({ state: 'visible' });
    await expect(page.locator('#promotions_message i').textContent()).resolves.toBe('Free domain');
    await expect(page.locator('#promotions_message script').count()).resolves.toBe(0);
    await expect(page.locator('#promotions_message img[onerror]').count()).resolves.toBe(0);
    // Image errors are reported asynchronously; reading pwned at once could miss a handler that
    // was still to run.
    await page.waitForTimeout(300);
    await expect(page.evaluate(() => (window as { pwned?: number }).pwned)).resolves.toBeUndefined();
    expect(demo.errors).toEqual([]);
  });

  it('draws no screen of its own from the message: no form, control, frame, link or style', async () => {
    const page = await demo.open(promotionFragment({ message: `<b>Offer</b> ${FAKE_LOGIN}`, promoId: 'trap' }));
    const message = page.locator('#promotions_message');
    await message.waitFor({ state: 'visible' });
    // The exact string pins what survives: only b, div and p elements, with the remaining words
    // left as bare text.
    await expect(message.innerHTML()).resolves.toBe('<b>Offer</b> <div><p>Session expired</p>Sign inhelp</div>');
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/promotion-fake-login.png' });
    // Taps the middle of the message; if anything there still led to another site, the origin
    // checked below would change.
    await page.tap('#promotions_message');
    await page.waitForTimeout(300);
    expect(new URL(page.url()).origin).toBe(demo.server.origin);
    expect(demo.errors).toEqual([]);
  });

  it("shows the message's lines, lists and headings each on lines of their own", async () => {
    const message = '<div>Line one</div><div>Line two</div><ul><li>by mail</li><li>by phone</li></ul><h3>Hours</h3>';
    const page = await demo.open(promotionFragment({ message, promoId: 'lines' }));
    const shown = page.locator('#promotions_message');
    await shown.waitFor({ state: 'visible' });
    await expect(shown.innerHTML()).resolves.toBe(message);
    // innerText follows the layout and breaks the line between blocks, where textContent would run
    // them together as "Line oneLine two".
    await expect(shown.innerText()).resolves.toBe('Line one\nLine two\nby mail\nby phone\nHours');
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/promotion-lines.png' });
    expect(demo.errors).toEqual([]);
  });

  it('runs none of the injection corpus, every payload in one message', async () => {
    // An init script runs before the page's own scripts on each load, so it has to be registered
    // before demo.open. Hits are kept by id, so a failure names the payloads that ran.
    await demo.page.addInitScript(() => {
      const hits: number[] = [];
      Object.assign(window, { __xssHits: hits, __xssHit: (id: number) => hits.push(id) });
    });
    const message = payloads.map((payload) => `<p>${payload.text}</p>`).join('');
    const page = await demo.open(promotionFragment({ message, promoId: 'corpus' }));
    await page.locator('#promotions').waitFor({ state: 'visible' });
    // Guards against an empty pass: had the message not been shown at all, the absence of hits
    // would prove nothing.
    await expect(page.locator('#promotions_message p').count()).resolves.toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    // Expecting an empty array also proves that the recorder was installed, since a missing one
    // would read as undefined.
    await expect(page.evaluate(() => (window as { __xssHits?: number[] }).__xssHits)).resolves.toEqual([]);
  });

  // The first fragment lacks the brace that closes its JSON object, the second carries the number
  // 5 as its message, and the third has no bracketed part at all. The first column only feeds the
  // test title.
  it.each([
    ['broken JSON', 'showPromotions[promo={"message":"Hi"]]'],
    ['a message that is not text', promotionFragment({ message: 5, promoId: 1 })],
    ['no record', 'showPromotions'],
  ])('opens nothing for %s and start-up goes on', async (_case, fragment) => {
    const page = await demo.open(fragment);
    await page.waitForTimeout(700);
    await expect(page.locator('#promotions').count()).resolves.toBe(0);
    await expect(page.locator('#terms_invoke_button').isVisible()).resolves.toBe(true);
    await expect(page.locator('#login_window_container').isVisible()).resolves.toBe(true);
    expect(demo.errors).toEqual([]);
  });

  it('signed out, takes a name and a phone number; Cancel keeps the window', async () => {
    const page = await demo.open(promotionFragment(SPRING));
    await page.locator('#promotions').waitFor({ state: 'visible' });
    await page.tap('text="Interested"');
    const prompt = page.locator('.prompt-user-details');
    await prompt.waitFor({ state: 'visible' });
    // Cancel must remove the prompt alone, so that "Interested" can be tapped again below.
    await page.tap('.prompt-user-details >> text="Cancel"');
    await prompt.waitFor({ state: 'detached' });
    await expect(page.locator('#promotions').isVisible()).resolves.toBe(true);

    await page.tap('text="Interested"');
    // A name made only of spaces must be refused even though the phone number is filled in.
    await page.fill('.prompt-name', '   ');
    await page.fill('.prompt-phone', '0123 456 789');
    await page.tap('.prompt-user-details >> text="Submit"');
    await page.locator('.dev-toast', { hasText: 'Enter Valid Details' }).waitFor();
    // Only the name is filled in again: the refused submit has to leave the prompt open with the
    // phone number still in it.
    await page.fill('.prompt-name', 'Ann Lee');
    await page.tap('.prompt-user-details >> text="Submit"');
    await page.locator('#promotions').waitFor({ state: 'detached' });
    await page.locator('.dev-toast', { hasText: 'Registered your interest in our promotion' }).waitFor();
    // Exactly one entry shows that the refused submit posted nothing.
    expect(interests().map((entry) => entry.fields)).toEqual([
      { 'config[customerName]': 'Ann Lee', 'config[phoneNumber]': '0123 456 789', 'config[promotionId]': 'spring-1' },
    ]);
    expect(demo.errors).toEqual([]);
  });

  it('signed in, registers the site and hides the window', async () => {
    const page = await signedIn(demo);
    // The record is sealed after the home shows; the reload below needs it stored.
    await expect.poll(() => sealedRecord(page)).not.toBeNull();
    // A new page load signs in again from the stored record, and the promotion opens over the home.
    await page.evaluate((fragment) => {
      // Changing only the hash does not load the page again; the reload that follows keeps the new
      // fragment and runs start-up with it.
      location.hash = fragment;
    }, promotionFragment(SPRING));
    await page.reload();
    await waitForHome(page);
    await page.locator('#promotions').waitFor({ state: 'visible' });
    await page.tap('text="Interested"');
    await page.locator('#promotions').waitFor({ state: 'hidden' });
    // Signed in, no prompt appears: the post below carries the site's address in place of a name
    // and a phone number.
    await expect(page.locator('.prompt-user-details').count()).resolves.toBe(0);
    expect(interests().map((entry) => entry.fields)).toEqual([
      { 'config[websiteId]': `http://${demo.server.siteId('demo')}`, 'config[promotionId]': 'spring-1' },
    ]);
    await expect.poll(() => toastTexts(page)).toContain('Registered your interest in our promotion');
    expect(demo.errors).toEqual([]);
  });
});
