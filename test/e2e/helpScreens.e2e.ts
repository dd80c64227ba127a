/*
 * Walks through the screens a visitor can reach without a working sign-in: the password reset
 * prompt, the problem report form and the panel that asks for app access. Each test acts on the
 * page, waits for the toast or panel that answers, and then compares the dev server's journal with
 * what was typed. Faults set on a server path make a request fail, to show what the screen keeps
 * in that case. The last two tests replace the sign-in reply itself and check how the app draws a
 * message that carries markup or scripts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FAKE_LOGIN, payloads } from '../security/payloads.ts';
import { useDemo } from './harness.ts';
import { answerSignIn, signedIn, signIn, toastTexts } from './signInSteps.ts';

describe('public help screens', () => {
  const demo = useDemo();
  const requestsTo = (path: string) => demo.server.journal().filter((entry) => entry.path === path);

  beforeEach(() => {
    // The server and its journal last for the whole describe block, so without this `requestsTo`
    // would also return the requests of earlier tests.
    demo.server.clearJournal();
  });

  it('mails a new password to the registered address of the trimmed site id', async () => {
    const page = await demo.open();
    await page.tap('#forgot_password_invoke_button_container');
    const prompt = page.locator('#forgot_password_email_prompt_container');
    await prompt.waitFor({ state: 'visible' });

    // The blanks around the id must be gone by the time the request is made: the journal below
    // files it under the site "demo".
    await page.fill('#forgot_password_website_input', `  ${demo.server.siteId('demo')} `);
    await page.fill('#forgot_password_email_input', 'someone@else.example');
    await page.tap('#forgot_password_submit_button');
    await page.locator('.dev-toast', { hasText: 'This e-mail address is not registered for the site' }).waitFor();
    // A refused address leaves the prompt open, so the second attempt retypes only the e-mail and
    // relies on the site id still being there.
    await expect(prompt.isVisible()).resolves.toBe(true);

    await page.fill('#forgot_password_email_input', ' owner@demo.example ');
    await page.tap('#forgot_password_submit_button');
    await page.locator('.dev-toast', { hasText: 'New password has been send to owner@demo.example' }).waitFor();
    await prompt.waitFor({ state: 'hidden' });
    // Both attempts reached the server, and the second address arrived without the blanks typed
    // around it.
    expect(requestsTo('/resetHotWord').map((entry) => [entry.site, entry.fields.registeredEmail])).toEqual([
      ['demo', 'someone@else.example'],
      ['demo', 'owner@demo.example'],
    ]);
    expect(demo.errors).toEqual([]);
  });

  it('closes the reset prompt with its close button and keeps what was typed', async () => {
    const page = await demo.open();
    await page.tap('#forgot_password_invoke_button_container');
    await page.fill('#forgot_password_website_input', 'demo.example');
    await page.tap('#forgot_password_close_button');
    await page.locator('#forgot_password_email_prompt_container').waitFor({ state: 'hidden' });
    await page.tap('#forgot_password_invoke_button_container');
    await expect(page.inputValue('#forgot_password_website_input')).resolves.toBe('demo.example');
    expect(demo.errors).toEqual([]);
  });

  it('reports a problem while signed out, and keeps the text when the API server fails', async () => {
    const page = await demo.open();
    await page.tap('#report_problem_button_container');
    const form = page.locator('#report_problem_form_container');
    await form.waitFor({ state: 'visible' });
    await page.fill('#report_problem_website_id_input', 'shop.example');
    await page.fill('#report_problem_message_input', 'The gallery shows grey tiles');

    // With this fault the report cannot succeed; the form has to stay open with its message so
    // that the user can send it again.
    demo.server.setFault('/api/public/reportProblem', 'notjson');
    await page.tap('#report_problem_submit_button');
    await page.locator('.dev-toast', { hasText: 'Sorry, for the inconvenience, Please try again' }).waitFor();
    await expect(form.isVisible()).resolves.toBe(true);
    await expect(page.inputValue('#report_problem_message_input')).resolves.toBe('The gallery shows grey tiles');

    // Null lifts the fault. The same text is then sent by a second tap, without being typed again.
    demo.server.setFault('/api/public/reportProblem', null);
    await page.tap('#report_problem_submit_button');
    await page.locator('.dev-toast', { hasText: 'your problem is submitted, we will get back to you soon' }).waitFor();
    await form.waitFor({ state: 'hidden' });
    // Only a successful report empties the form; after the failure above the message was still
    // there.
    await expect(page.inputValue('#report_problem_website_id_input')).resolves.toBe('');
    // The failed attempt went to the same path, so the last entry is the one that belongs to the
    // successful report.
    expect(requestsTo('/api/public/reportProblem').at(-1)?.fields).toEqual({
      'config[websiteId]': 'shop.example',
      'config[reportMessage]': 'The gallery shows grey tiles',
    });
    expect(demo.errors).toEqual([]);
  });

  it('reports twice for the signed-in site, asking only for the problem', async () => {
    const page = await signedIn(demo);
    // The second round shows that the form opens, sends and closes again after it has been used
    // once.
    for (const problem of ['Saving is slow', 'A picture is missing']) {
      await page.tap('#report_problem_button_container');
      await page.locator('#report_problem_form_container').waitFor({ state: 'visible' });
      // Once signed in, the site is known, so its input is hidden and the id in the request comes
      // from the session.
      await expect(page.locator('#report_problem_website_id_input').isVisible()).resolves.toBe(false);
      await page.fill('#report_problem_message_input', problem);
      await page.tap('#report_problem_submit_button');
      await page.locator('#report_problem_form_container').waitFor({ state: 'hidden' });
    }
    expect(requestsTo('/api/public/reportProblem').map((entry) => entry.fields)).toEqual([
      { 'config[websiteId]': demo.server.siteId('demo'), 'config[reportMessage]': 'Saving is slow' },
      { 'config[websiteId]': demo.server.siteId('demo'), 'config[reportMessage]': 'A picture is missing' },
    ]);
    expect(demo.errors).toEqual([]);
  });

  it.each([
    [null, 'Your request has been submitted. We will contact you in a short while'],
    ['notjson', 'Your request is not submitted. Please try after some time'],
  ] as const)('asks for app access when the site has none (fault %s)', async (fault, told) => {
    const page = await demo.open();
    // Set before the sign-in so that it is in force when the button is tapped; in the null case
    // the server answers normally.
    demo.server.setFault('/api/public/insertWebsiteAppRequest', fault);
    await signIn(demo, { site: 'noaccess', password: 'noaccess12' });
    const panel = page.locator('.req-access-to-app-message-container');
    await panel.waitFor({ state: 'visible' });
    await expect(panel.locator('.req-access-message').textContent()).resolves.not.toBe('');
    await page.tap('#request_access_button');
    await page.locator('.dev-toast', { hasText: told }).waitFor();
    // The panel leaves the page whether the request was accepted or not; only the toast differs.
    await panel.waitFor({ state: 'detached' });
    expect(requestsTo('/api/public/insertWebsiteAppRequest').map((entry) => entry.fields)).toEqual([
      { 'config[websiteID]': `http://${demo.server.siteId('noaccess')}` },
    ]);
    // Exactly one toast may have appeared, so a failure is not reported together with a success
    // message.
    expect(await toastTexts(page)).toEqual([told]);
    // The server outlives this test, so a fault left behind would reach the tests after it.
    demo.server.setFault('/api/public/insertWebsiteAppRequest', null);
    expect(demo.errors).toEqual([]);
  });

  it("draws no screen of its own from a sign-in reply's message: no form, control, frame, link or style", async () => {
    const page = demo.page;
    // The reply is prepared on `demo.page` before `open` loads the app, so it is in place when the
    // sign-in is sent.
    await answerSignIn(page, { error: true, errorCode: 1027, errorMessage: `<i>No access yet</i>${FAKE_LOGIN}` });
    await demo.open();
    await signIn(demo);
    const message = page.locator('.req-access-to-app-message-container .req-access-message');
    await message.waitFor({ state: 'visible' });
    // Simple markup such as i, div and p survives, while the text of dropped elements stays behind
    // and runs together, as in "Sign inhelp".
    await expect(message.innerHTML()).resolves.toBe('<i>No access yet</i><div><p>Session expired</p>Sign inhelp</div>');
    await expect(page.locator('#request_access_button').isVisible()).resolves.toBe(true);
    expect(demo.errors).toEqual([]);
  });

  it("runs none of the injection corpus that a sign-in reply's message carries", async () => {
    const page = demo.page;
    // An init script runs before the page's own scripts on every load, so the recorder exists
    // before a payload could call it. It has to be added before `open`.
    await page.addInitScript(() => {
      const hits: number[] = [];
      Object.assign(window, { __xssHits: hits, __xssHit: (id: number) => hits.push(id) });
    });
    const errorMessage = payloads.map((payload) => `<p>${payload.text}</p>`).join('');
    // The code is a string here and a number in the test above; the panel must appear for both.
    await answerSignIn(page, { error: true, errorCode: '1027', errorMessage });
    await demo.open();
    await signIn(demo);
    await page.locator('.req-access-to-app-message-container').waitFor({ state: 'visible' });
    // Something that should not happen cannot be polled for, so payloads that fire late, for
    // example on a failed image load, get a second to do so.
    await page.waitForTimeout(1000);
    // If the recorder were missing, the value would be undefined and the check would fail, so an
    // empty list also proves that it was installed.
    await expect(page.evaluate(() => (window as { __xssHits?: number[] }).__xssHits)).resolves.toEqual([]);
  });
});
