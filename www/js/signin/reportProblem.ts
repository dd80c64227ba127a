import '../../styles/help.css';
import { slideAsideAndHide } from '../page/animations.ts';
import { showMessage } from '../page/messages.ts';
import { page } from '../page/state.ts';
import { hide, show } from '../page/visibility.ts';
import { reportProblem as sendProblemReport } from '../platform/apiServer.ts';
import { make } from '../platform/elements.ts';
import { isSuccess } from '../platform/requests.ts';
import { helpScreensTable as table } from './helpScreensTable.ts';
import type { SignInView } from './signInView.ts';

export function createReportProblemInvokeButton(view: SignInView): SignInView {
  const button = make('div', table.reportProblemButtonContainer);
  button.append(
    make('div', table.reportProblemButtonImageContainer),
    make('div', table.reportProblemButton, 'Report a problem'),
  );
  view.elements.container.append(button);
  view.elements.reportProblemInvokeButtonContainer = button;
  return view;
}

export function createReportProblemsContainer(view: SignInView): SignInView {
  const form = make('div', table.reportProblemFormContainer);
  hide(form);
  const content = make('div', table.reportProblemContainer);
  const closeButton = make('div', table.reportProblemContainerCloseButton);
  const title = make('div', table.reportProblemTitleContainer);
  title.append(make('div', table.reportProblemTitle, 'Report a problem'));
  const websiteIdInput = make('input', table.reportProblemWebsiteIdInput);
  const websiteId = make('div', table.reportProblemWebsiteIdContainer);
  websiteId.append(websiteIdInput);
  const messageInput = make('textarea', table.reportProblemMessageInput);
  const message = make('div', table.reportProblemMessageContainer);
  message.append(messageInput);
  const submitButton = make('div', table.reportProblemSubmitButton, 'SUBMIT');
  content.append(closeButton, title, websiteId, message, submitButton);
  form.append(content);
  view.elements.container.append(form);

  Object.assign(view.elements, {
    reportProblemContainer: form,
    reportProblemContainerCloseButton: closeButton,
    reportProblemSubmitButton: submitButton,
    reportProblemWebsiteIdInput: websiteIdInput,
    reportProblemMessgeInput: messageInput,
  });
  page.reportProblemWebsiteIdInput = websiteIdInput;
  return view;
}

export function openReportProblemWindow(view: SignInView): void {
  const form = view.elements.reportProblemContainer;
  if (!form) return;
  show(form);
}

export function closeReportProblemWindow(view: SignInView): void {
  const form = view.elements.reportProblemContainer;
  if (!form) return;
  slideAsideAndHide(form);
}

/** Sends the report as typed; while signed in, the hidden site id field holds the signed-in site and keeps it. */
export function reportProblem(view: SignInView): void {
  const websiteIdInput = view.elements.reportProblemWebsiteIdInput;
  const messageInput = view.elements.reportProblemMessgeInput;
  if (!websiteIdInput || !messageInput) return;
  const websiteId = websiteIdInput.value;
  const message = messageInput.value;
  if (websiteId.trim() === '' || message.trim() === '') {
    window.alert('Please fill all fields');
    return;
  }
  void sendProblemReport(page.apiRoutes.root, websiteId, message).then((outcome) => {
    if (!outcome.ok) {
      showMessage('Sorry, for the inconvenience, Please try again');
    } else if (isSuccess(outcome.reply)) {
      showMessage('your problem is submitted, we will get back to you soon');
      messageInput.value = '';
      if (!page.loggedIn) websiteIdInput.value = '';
      closeReportProblemWindow(view);
    } else {
      showMessage('Sorry there was an error, please try again');
    }
  });
}
