/*
 * Drives the contact form from typing to the answer of the backend. `openContact` fills a store
 * with a user id and perhaps a mail, then opens the screen; `fill` types into a field and leaves
 * it; `seen` records the requests, from which `sentInquiries` takes the posted bodies. The form
 * tests cover when messages appear and when Send is enabled, and the sending tests swap the
 * handler for `/contact` to hold or fail the answer.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { openFullPage, setupFullPageBackend } from '@/screens/account/__fixtures__/openFullPage';
import { updateMail } from '@/store/basicUserData/basicUserDataSlice';
import { fetchBasicUserData } from '@/store/basicUserData/basicUserDataOperations';
import { createAppStore } from '@/store/store';
import { API } from '@/test/setupTestBackend';

// The build supplies the support address; unset in tests.
jest.mock('@/constants/deploymentTexts', () => ({
  SupportMailAddress: 'support@fenlo.example',
  RIGHTS_NOTICE: '',
}));

const { server, seen } = setupFullPageBackend();

/**
 * Looked up while the module loads, so the translations must be ready before this file runs.
 */
const MESSAGES = {
  mailRequired: t('Errors.Validation.Contact.Mail.Required'),
  mailInvalid: t('Errors.Validation.Contact.Mail.Mail'),
  contentRequired: t('Errors.Validation.Contact.Content.Required'),
};

// Its text, whose button is found above it: the disabled form is a plain box.
const sendButton = () => screen.getByText(t('Button.Send'));
const mailField = () => screen.getByTestId('contact-mail');
const contentField = () => screen.getByTestId('contact-content');
/**
 * Gives undefined when no error element is drawn, so `toBeUndefined` in the tests means that no
 * message is shown.
 */
const errorText = (type: 'mail' | 'contact') => screen.queryByTestId(`contact-${type}-error`)?.props.children;
const sentInquiries = () => seen.filter(({ path }) => path === '/contact').map(({ body }) => body);

/**
 * Without `mail` the store keeps its initial state, and the field starts empty. The user data is
 * dispatched as an already fulfilled fetch, so the id is there from the first render.
 */
function openContact(mail?: string) {
  const store = createAppStore();
  store.dispatch(fetchBasicUserData.fulfilled({ id: 'U123456789' }, 'test'));
  if (mail !== undefined) store.dispatch(updateMail({ value: mail }));
  return openFullPage('ContactScreen', { store });
}

/**
 * Blurs after typing because messages change only when a field is left. A test that needs the
 * moment in between fires `changeText` alone.
 */
function fill(field: ReturnType<typeof mailField>, text: string) {
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

describe('ContactScreen form', () => {
  it('shows the user id, the stored mail and the notice naming the support address', () => {
    openContact('me@fenlo.example');
    expect(screen.getByTestId('contact-user-id')).toHaveTextContent('U123456789');
    expect(mailField().props.defaultValue).toBe('me@fenlo.example');
    expect(screen.getByText(/support@fenlo\.example/)).toBeOnTheScreen();
    expect(screen.getByTestId('full-page-title')).toHaveTextContent(
      t('Components.FullPageModalStackNavigator.ContactUs'),
    );
    expect(contentField().props.maxLength).toBe(400);
    // A valid mail alone does not make the form valid.
    expect(sendButton()).toBeDisabled();
  });

  // Two timings are checked: the message follows the blur, while the state of Send follows each
  // change of text.
  it('shows the messages of a field only once it is left, and decides Send at once', () => {
    openContact();
    expect(mailField().props.defaultValue).toBe('');
    fireEvent(mailField(), 'blur');
    expect(errorText('mail')).toBe(MESSAGES.mailRequired);
    fireEvent(contentField(), 'blur');
    expect(errorText('contact')).toBe(MESSAGES.contentRequired);

    // An address without a dot in its domain counts as valid, so this clears the message for a
    // missing mail.
    fill(mailField(), 'me@fenlo');
    fill(contentField(), '通知が届きません');
    expect(errorText('mail')).toBeUndefined();
    expect(errorText('contact')).toBeUndefined();
    // With the content still valid, the mail alone now keeps Send disabled.
    fill(mailField(), 'me-at-fenlo');
    expect(errorText('mail')).toBe(MESSAGES.mailInvalid);
    expect(sendButton()).toBeDisabled();

    // Correcting it enables Send while the message waits for the field to be left.
    fireEvent.changeText(mailField(), 'me@fenlo.example');
    // Send is already enabled although the old message is still on screen; the blur below removes
    // it.
    expect(sendButton()).toBeEnabled();
    expect(errorText('mail')).toBe(MESSAGES.mailInvalid);
    fireEvent(mailField(), 'blur');
    expect(errorText('mail')).toBeUndefined();
  });
});

describe('ContactScreen sending', () => {
  it('sends once however often Send is pressed, then shows the toast and returns home', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Replaced by the resolver once the handler runs. Calling it before the request has arrived
    // would do nothing and leave the answer held, hence the wait for the first inquiry below.
    let answer: () => void = () => undefined;
    server.use(
      http.post(`${API}/contact`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const { rootRoutes } = openContact('me@fenlo.example');
    fill(contentField(), '通知が届きません');
    // Both presses come before any answer, so the second one meets a form that is still sending.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(sendButton()).toBeDisabled();
    await waitFor(() => expect(sentInquiries()).toHaveLength(1));
    answer();

    await waitFor(() => expect(rootRoutes()).toEqual(['HomeDrawerNavigator']));
    // Checked again after the answer, so a second request sent late would show up here too.
    expect(sentInquiries()).toEqual([{ reply_to: 'me@fenlo.example', content: '通知が届きません' }]);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: t('ToastMessage.Send') });
  });

  // A 500 and a 400 lead to different texts, and both leave the form open and usable.
  it.each`
    status | text1
    ${500} | ${t('Errors.SystemError')}
    ${400} | ${t('Errors.NetworkError')}
  `('shows the $status toast, keeps the texts and lets Send be pressed again', async ({ status, text1 }) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.use(
      http.post(`${API}/contact`, () => HttpResponse.json({ code: status, message: 'no' }, { status })),
    );
    const { fullPageRoutes } = openContact('me@fenlo.example');
    fill(contentField(), '通知が届きません');
    await userEvent.press(sendButton());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', text1 });
    // The button must be released after a failure, otherwise the user could not try again.
    expect(sendButton()).toBeEnabled();
    expect(fullPageRoutes()).toEqual(['ContactScreen']);

    // The second request carries the same body with nothing typed in between, which proves that
    // the form kept both texts.
    await userEvent.press(sendButton());
    await waitFor(() => expect(sentInquiries()).toHaveLength(2));
    expect(sentInquiries()[1]).toEqual({ reply_to: 'me@fenlo.example', content: '通知が届きません' });
    // Lets the updates after the second failure settle inside `act` before the test ends.
    await act(async () => {});
  });
});
