import { describe, expect, it, vi } from 'vitest';
import { page } from '../../../www/js/page/state.ts';
import {
  closeReportProblemWindow,
  openReportProblemWindow,
  reportProblem,
} from '../../../www/js/signin/helpScreens.ts';
import { signInCreation } from '../../../www/js/signin/loginWindow.ts';
import { toasts } from '../support/fakeHost.ts';
import { settle, stubFetch } from '../support/fetchStub.ts';
import { API_ROOT, type, typedAsItStands, typingOf, useSignInView } from './signInViewFixture.ts';

describe('report form', () => {
  let alert: ReturnType<typeof vi.spyOn>;
  const help = useSignInView((view) => {
    alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    signInCreation.createReportProblemsElements(view);
  });

  const form = () => help.view.elements.reportProblemContainer as HTMLElement;
  const siteField = () => help.view.elements.reportProblemWebsiteIdInput as HTMLInputElement;
  const problemField = () => help.view.elements.reportProblemMessgeInput as HTMLTextAreaElement;

  it('builds the button and the hidden form into the main wrapper and shares the site id field', () => {
    const button = help.view.elements.reportProblemInvokeButtonContainer;
    expect(button?.parentElement).toBe(help.view.elements.container);
    expect(button?.textContent).toBe('Report a problem');
    expect(form().parentElement).toBe(help.view.elements.container);
    expect(form().hidden).toBe(true);
    expect(page.reportProblemWebsiteIdInput).toBe(siteField());
    expect(problemField().tagName).toBe('TEXTAREA');
    expect(typingOf(siteField())).toEqual(typedAsItStands(null));
  });

  it('opens at once and closes after its slide-aside', () => {
    openReportProblemWindow(help.view);
    expect(form().hidden).toBe(false);
    closeReportProblemWindow(help.view);
    vi.advanceTimersByTime(300);
    expect(form().hidden).toBe(true);
  });

  it.each([
    ['a blank problem', 'demo.example', '  \n '],
    ['a blank site id', ' ', 'The gallery will not save'],
    ['both empty', '', ''],
  ])('answers %s with an alert and sends nothing', (_case, websiteId, problem) => {
    const { sent } = stubFetch(() => ({ success: true }));
    type(siteField(), websiteId);
    type(problemField(), problem);
    reportProblem(help.view);
    expect(alert).toHaveBeenCalledWith('Please fill all fields');
    expect(sent).toEqual([]);
  });

  it('sends both fields exactly as typed', async () => {
    const { sent } = stubFetch(() => ({}));
    type(siteField(), '  demo.example ');
    type(problemField(), ' Pictures stay grey ');
    reportProblem(help.view);
    await settle();
    expect(sent).toEqual([
      {
        url: `${API_ROOT}/api/public/reportProblem`,
        fields: { 'config[websiteId]': '  demo.example ', 'config[reportMessage]': ' Pictures stay grey ' },
      },
    ]);
  });

  it.each([
    ['success', { success: true }, 'your problem is submitted, we will get back to you soon', ['', ''], false],
    ['a refusal', { success: false }, 'Sorry there was an error, please try again', ['demo.example', 'Broken'], true],
    [
      'a transport failure',
      new Error('offline'),
      'Sorry, for the inconvenience, Please try again',
      ['demo.example', 'Broken'],
      true,
    ],
  ])('signed out, a reply with %s', async (_case, answer, shown, [siteAfter, problemAfter], staysOpen) => {
    stubFetch(() => answer);
    openReportProblemWindow(help.view);
    type(siteField(), 'demo.example');
    type(problemField(), 'Broken');
    reportProblem(help.view);
    await settle();
    vi.advanceTimersByTime(300);
    expect(toasts(help.host)).toEqual([shown]);
    expect([siteField().value, problemField().value]).toEqual([siteAfter, problemAfter]);
    expect(form().hidden).toBe(!staysOpen);
  });

  it('reports twice for the signed-in site, whose id stays in the hidden field', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    page.loggedIn = true;
    type(siteField(), 'demo.example');
    siteField().hidden = true;
    for (const problem of ['First', 'Second']) {
      openReportProblemWindow(help.view);
      type(problemField(), problem);
      reportProblem(help.view);
      await settle();
    }
    expect(sent.map((request) => request.fields['config[websiteId]'])).toEqual(['demo.example', 'demo.example']);
    expect(siteField().value).toBe('demo.example');
    expect(problemField().value).toBe('');
  });
});
