/*
 * Tests the pure form check with a table of values, then the whole bottom sheet against a real
 * store, with the account calls replaced by mocks. openSheet mounts the sheet and opens it by
 * dispatching, typePhone and submit act on the rendered fields, and the assertions read the mocks,
 * the screen and the store. The defaults set before each test describe a working service; the
 * failure cases override them before they open the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '@/services';
import { Logger } from '@/services/logging/Logger';
import { configureStore, type AppStore } from '@/store';
import { hideContactDataCollectionForm, showContactDataCollectionForm, type ContactKind } from '@/store/general';
import { closeDefaultApp } from '@/test/defaultApp';
import { mockedPlatform } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { ContactInfoCollectorBottomSheet } from '../ContactInfoCollectorBottomSheet';
import { loadPhoneLibrary } from '@/utils/phoneLibrary';
import { checkContactForm } from './checkContactForm';

// The actual module is spread in first, so authErrorCode and FirebaseAuthErrors stay real and the
// form's choice between its error branches is truly exercised. Just the three functions named here
// are replaced.
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  verifyPhone: jest.fn(),
  updateAuthUser: jest.fn(),
  getAuthUserUid: jest.fn(() => 'u1'),
}));

const services = jest.mocked(auth);
let report: jest.SpyInstance;

beforeAll(loadPhoneLibrary);
afterAll(closeDefaultApp);
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations. The resolved values are
  // therefore set again below, or a rejection from one failure case would carry over into the next
  // test.
  jest.clearAllMocks();
  report = jest.spyOn(Logger, 'error').mockResolvedValue();
  services.verifyPhone.mockResolvedValue('verification-1');
  services.updateAuthUser.mockResolvedValue();
});
afterEach(() => report.mockRestore());

describe('checkContactForm', () => {
  // Each row gives the values, the kinds asked for and the expected result. In the fourth row the
  // e-mail address is not asked for, but 'x' is not empty, so it is checked and makes the form
  // invalid.
  it.each<[string, { phoneNumber: string; email: string }, ContactKind[], object]>([
    ['e-mail alone, valid', { phoneNumber: '', email: 'a@b.co' }, ['email'], { valid: true, phoneError: false, emailError: false }],
    ['e-mail alone, empty', { phoneNumber: '', email: '' }, ['email'], { valid: false, phoneError: false, emailError: 'on_boarding:invalid_email' }],
    ['phone alone, none kept', { phoneNumber: '', email: '' }, ['phone'], { valid: false, phoneError: 'on_boarding:invalid_phone_number', emailError: false }],
    ['phone alone, a bad address typed anyway', { phoneNumber: '+15550100142', email: 'x' }, ['phone'], { valid: false, phoneError: false, emailError: 'on_boarding:invalid_email' }],
    ['both bad', { phoneNumber: '', email: 'nope' }, ['phone', 'email'], { valid: false, phoneError: 'on_boarding:invalid_phone_number', emailError: 'on_boarding:invalid_email' }],
  ])('%s', (_name, values, required, expected) => {
    expect(checkContactForm(values, required)).toEqual(expected);
  });
});

// The form loads when the sheet first opens.
async function openSheet(kinds: ContactKind[], store: AppStore = configureStore()) {
  renderWithProviders(<ContactInfoCollectorBottomSheet />, { store, withNavigation: false });
  // The sheet is mounted closed and opened through the store, so the test also covers its reaction
  // to the state.
  act(() => void store.dispatch(showContactDataCollectionForm({ sourceContext: { source: 'settings' }, requiredContactInfo: kinds })));
  await screen.findByTestId('contact_info.submit');
  return store;
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('contact_info.phone.field'), text);
/**
 * The button discards the promise of onSubmit, so a test cannot await it directly. The async act
 * lets the mocked calls settle and the resulting state render before the assertions.
 */
const submit = () => act(async () => void fireEvent.press(screen.getByTestId('contact_info.submit')));

describe('ContactInfoCollectorBottomSheet', () => {
  it('writes an e-mail address alone and closes', async () => {
    const store = await openSheet(['email']);
    expect(screen.queryByTestId('contact_info.phone')).toBeNull();
    fireEvent.changeText(screen.getByTestId('contact_info.email.field'), 'ann@example.com');
    await submit();
    expect(services.updateAuthUser).toHaveBeenCalledWith({ email: 'ann@example.com' });
    // No phone number was held, so closeAtEnd stayed true and the form hid itself, which leaves
    // null in the store.
    expect(store.getState().general.contactDataCollectionForm).toBeNull();
    expect(mockedPlatform.amplitude.track).toHaveBeenCalledWith('view_collect_required_contact_info', undefined);
  });

  it('sends the code and writes the address for both kinds, then shows the code view', async () => {
    const store = await openSheet(['phone', 'email']);
    typePhone('+1 555 010 0142');
    fireEvent.changeText(screen.getByTestId('contact_info.email.field'), 'ann@example.com');
    await submit();
    // The number is typed with spaces, but the service receives it without them.
    expect(services.verifyPhone).toHaveBeenCalledWith('+15550100142');
    expect(services.updateAuthUser).toHaveBeenCalledWith({ email: 'ann@example.com' });
    expect(screen.getByTestId('contact_info.verify')).toBeTruthy();
    // The sheet has to stay open here although the address was written, because the code is still
    // to be entered.
    expect(store.getState().general.contactDataCollectionForm).not.toBeNull();
  });

  // failureLine stands for two effects that go together in the form: the general failure line and
  // the logged error. The first row has neither, as its error code leads to the field message
  // alone.
  it.each([
    ['the service finds the number invalid', Object.assign(new Error('bad'), { code: 'auth/invalid-phone-number' }), 'Phone number is invalid', false],
    ['the message fails', new Error('Too many requests'), 'Too many requests', true],
    ['no verification id comes', null, 'An unknown error has occurred. \nPlease email support@quillo.app', true],
  ])('keeps the form when %s', async (_name, failure, shown, failureLine) => {
    // A null failure means that the call succeeds with an empty id. The form then throws its own
    // unknown error, which takes the same path as a rejected call.
    if (failure) services.verifyPhone.mockRejectedValue(failure);
    else services.verifyPhone.mockResolvedValue('');
    await openSheet(['phone']);
    typePhone('+1 555 010 0142');
    await submit();
    expect(screen.queryByTestId('contact_info.verify')).toBeNull();
    expect(screen.getByTestId('contact_info.phone.message')).toHaveTextContent(shown);
    expect(screen.queryByTestId('contact_info.failure') !== null).toBe(failureLine);
    expect(report.mock.calls.some(([name]) => name === 'contact_collection_form')).toBe(failureLine);
  });

  it('starts with an empty form after it was closed and opened again', async () => {
    jest.useFakeTimers();
    try {
      const store = await openSheet(['email']);
      fireEvent.changeText(screen.getByTestId('contact_info.email.field'), 'half');
      act(() => void store.dispatch(hideContactDataCollectionForm()));
      // Runs the timers that fall due within 600 ms of closing before the sheet is opened again.
      await act(async () => void jest.advanceTimersByTime(600));
      act(() => void store.dispatch(showContactDataCollectionForm({ sourceContext: { source: 'settings' }, requiredContactInfo: ['email'] })));
      // The text 'half' was typed before closing, so an empty value shows that the form state did
      // not outlive the closed sheet.
      expect(screen.getByTestId('contact_info.email.field').props.value).toBe('');
    } finally {
      // Restored in finally, so that a failed assertion does not leave the later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});
