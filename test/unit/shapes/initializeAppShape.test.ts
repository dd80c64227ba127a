/*
 * Checks the shape of the `InitializeApp` controller: its fields, handles, builders and
 * operations, and that each callable gives back the controller. One table holds all three kinds of
 * row interleaved, and the loop tells them apart by the keys a row has. The app comes from
 * `startLogin`; fake timers are switched on after that, so timers set by the rows stay pending, as
 * nothing here advances the clock. All rows run on the same app, each meeting what the earlier
 * ones left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InitializeApp } from '../../../www/js/initializeApp.ts';
import { page } from '../../../www/js/page/state.ts';
import { freshPage, startLogin } from '../signin/loginFixture.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';
import { stubFetch } from '../support/fetchStub.ts';
import { expectNames, expectResult, invoke, type Result } from './shapeCheck.ts';

/**
 * The three kinds are told apart with `in`, by the presence of `field` or `builder`, so a row must
 * not carry a key of another kind. A builder's `args` is a function because it needs the app,
 * which does not exist when the table is made; an operation's arguments are fixed values and stand
 * there as a plain array.
 */
type Row =
  | { name: string; field: true }
  | { name: string; builder: true; args: (app: InitializeApp) => unknown[]; returns: Result }
  | { name: string; args: unknown[]; returns: Result };

const self = (app: InitializeApp) => [app];

/** The controller's record in its own order: table, operations, and the builders of its group in between. */
const record: Row[] = [
  { name: 'constants', field: true },
  { name: 'initialize', args: [], returns: 'instance' },
  { name: '_creation', field: true },
  { name: 'createElements', builder: true, args: self, returns: 'instance' },
  { name: 'createLoginWindow', builder: true, args: self, returns: 'instance' },
  { name: 'createLoginWindowContainer', builder: true, args: self, returns: 'instance' },
  { name: 'createCredentialsInputContainer', builder: true, args: self, returns: 'instance' },
  { name: 'createLoginButton', builder: true, args: self, returns: 'instance' },
  { name: 'createTermsAndConditionsInformationContainer', builder: true, args: self, returns: 'instance' },
  { name: 'createForgotPasswordElements', builder: true, args: self, returns: 'instance' },
  { name: 'createForgotPasswordButton', builder: true, args: self, returns: 'instance' },
  { name: 'createForgotPasswordDetailsPromptContainer', builder: true, args: self, returns: 'instance' },
  { name: 'createReportProblemsElements', builder: true, args: self, returns: 'instance' },
  { name: 'createReportProblemInvokeButton', builder: true, args: self, returns: 'instance' },
  { name: 'createReportProblemsContainer', builder: true, args: self, returns: 'instance' },
  {
    name: 'createRequestAccessToAppContainer',
    builder: true,
    args: (app) => ['No access yet', app],
    returns: 'instance',
  },
  { name: 'bindEvents', args: [], returns: 'instance' },
  { name: 'openForgotPasswordEmailPrompter', args: [], returns: 'instance' },
  { name: 'closeForgotPasswordEmailPrompter', args: [], returns: 'instance' },
  { name: 'submitNewPasswordRequest', args: [], returns: 'instance' },
  { name: 'closeReportProblemWindow', args: [], returns: 'instance' },
  { name: 'openReportProblemWindow', args: [], returns: 'instance' },
  { name: 'reportProblem', args: [], returns: 'instance' },
  { name: 'handleLogin', args: [undefined, { websiteId: 'shape.test', hotWord: 'secret' }], returns: 'instance' },
  { name: 'showRequestAccessToAppContainer', args: ['No access yet'], returns: 'instance' },
  { name: 'submitAppAccessRequest', args: [], returns: 'instance' },
  { name: 'showMessageToAcceptTermsAndConditions', args: [], returns: 'instance' },
  { name: 'getCustomCSSJSAndHTMLFromServer', args: [], returns: 'instance' },
  { name: 'getAndAppendCustomHTMLFromServer', args: [], returns: 'instance' },
  { name: 'getAndAppendCustomJSFromServer', args: [], returns: 'instance' },
  { name: 'getAndAppendCustomCSSFromServer', args: [], returns: 'instance' },
  { name: 'elements', field: true },
  { name: 'requestAppAccessContainerExists', field: true },
];

/** The handles the builders keep in `elements`: the login window's, then the help screens'. */
const handles = [
  'loginWindowContainer',
  'loginWindow',
  'credentialsInputContainer',
  'loginInIdInput',
  'loginPasswordInput',
  'agreeToTermsAndConditionsCheckBox',
  'agreeToTermsAndConditionsWarningMessage',
  'loginButton',
  'forgotPasswordButtonContainer',
  'forgotPasswordEmailPromptContainer',
  'forgortPasswordCloseButtonContainer',
  'forgotPasswordSubmitButton',
  'forgoPasswordWebsiteInput',
  'forgoPasswordEmailInput',
  'reportProblemInvokeButtonContainer',
  'reportProblemContainer',
  'reportProblemContainerCloseButton',
  'reportProblemSubmitButton',
  'reportProblemWebsiteIdInput',
  'reportProblemMessgeInput',
];

beforeEach(() => {
  freshPage();
  installFakeHost();
  // Every request gets this error reply, so the login, password and report rows are checked for
  // what they return while the server refuses.
  stubFetch(() => ({ error: true, errorCode: 1, errorMessage: 'no' }));
  // Replaces alert with a function that does nothing, so a message raised by a row neither blocks
  // the run nor depends on the test environment having a working alert.
  vi.spyOn(window, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // The test itself switches fake timers on. Switching them off here, and not at the end of the
  // test, also covers a run that stops at a failed expectation.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Puts the real alert back. Globals stubbed through `vi.stubGlobal` are not covered by this,
  // which is why both calls are needed.
  vi.restoreAllMocks();
  removeFakeHost();
});

describe('InitializeApp', () => {
  it('has every member of its record, its group holds exactly its builders, and each returns the controller', async () => {
    const app = await startLogin();
    // Comes after the await on purpose: had `startLogin` to wait for a timer, it would never
    // resolve under a clock that nobody advances.
    vi.useFakeTimers();
    // Fields and operations are filtered out, and what remains keeps the table's order. The
    // comparison with the group's keys depends on that order, so a builder added to the class
    // needs its row in the matching position.
    const builders = record.filter((row) => 'builder' in row).map((row) => row.name);
    expect(Object.keys(app._creation)).toEqual(builders);
    expect(app.constants).toBe(InitializeApp.constants);
    // The controller must work in the page's own container element, not in one that merely looks
    // the same.
    expect(app.elements.container).toBe(page.container);
    expectNames(app.elements, handles, 'handles of the login window and help screens');
    for (const row of record) {
      // Presence is all that is checked for a field. `in` accepts own and inherited members as
      // well as accessors, and a field holding undefined passes too.
      if ('field' in row) expect(row.name in app, row.name).toBe(true);
      else if ('builder' in row) {
        expectResult(row.name, invoke(app._creation, row.name, row.args(app)), row.returns, {
          instance: app,
          group: app._creation,
        });
      } else {
        // Checks the split from the other side: an operation must not be reachable through the
        // group. `Object.keys` above sees only own enumerable keys, while `in` would also find an
        // inherited one.
        expect(row.name in app._creation, `${row.name} is an operation, not a builder`).toBe(false);
        expectResult(row.name, invoke(app, row.name, row.args), row.returns, { instance: app, group: app._creation });
      }
    }
  });
});
