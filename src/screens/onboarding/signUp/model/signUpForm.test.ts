/*
 * Checks the sign-up form's validation and the splitting of a full name, both without a screen.
 * Each validation row gives values and rules and expects the complete set of errors, so a rule
 * that wrongly fires on another field is caught too.
 */
import { getFLName } from '@/utils/format/text';
import { loadPhoneLibrary } from '@/utils/phoneLibrary';
import { EMPTY_SIGN_UP_FORM, validateSignUpForm, type SignUpValues } from './signUpForm';

// The number rule depends on the phone library, so it is loaded before any row runs.
beforeAll(() => loadPhoneLibrary());

/**
 * Short distinct markers show which rule produced an error.
 */
const MESSAGES = { invalidPhone: 'phone', invalidEmail: 'email', termsNotAgreed: 'terms' };
/**
 * Passes all three rules, so a row that changes one value tests that value's rule alone.
 */
const FILLED: SignUpValues = { name: 'Ada Lovelace', phone_number: '+15550100199', email: 'ada@example.com', checked: true };

describe('validateSignUpForm', () => {
  it.each<[string, Partial<SignUpValues>, { anonymousEnabled?: boolean; phoneFieldHoldsText?: boolean }, object]>([
    ['everything empty with the anonymous sign-in off', EMPTY_SIGN_UP_FORM, {}, { phone_number: 'phone', email: false, checked: 'terms' }],
    ['a filled form', FILLED, {}, { phone_number: false, email: false, checked: false }],
    ['an e-mail text that is no address', { ...FILLED, email: 'ada@' }, {}, { phone_number: false, email: 'email', checked: false }],
    ['an empty e-mail', { ...FILLED, email: '' }, {}, { phone_number: false, email: false, checked: false }],
    ['no number with the anonymous sign-in on', { ...FILLED, phone_number: '' }, { anonymousEnabled: true }, { phone_number: false, email: false, checked: false }],
    ['no number with the anonymous sign-in off', { ...FILLED, phone_number: '' }, {}, { phone_number: 'phone', email: false, checked: false }],
    ['an impossible number in the field with the anonymous sign-in on', { ...FILLED, phone_number: '' }, { anonymousEnabled: true, phoneFieldHoldsText: true }, { phone_number: 'phone', email: false, checked: false }],
    ['a number that is not possible', { ...FILLED, phone_number: '+1555' }, {}, { phone_number: 'phone', email: false, checked: false }],
  ])('%s', (_case, values, rules, errors) => {
    // Later spreads win: a row's rules replace the two defaults, which are off, so {} means no
    // anonymous sign-in and an empty phone field.
    const result = validateSignUpForm({ ...EMPTY_SIGN_UP_FORM, ...values }, { anonymousEnabled: false, phoneFieldHoldsText: false, ...rules }, MESSAGES);
    expect(result.errors).toEqual(errors);
    // The form is valid exactly when each error is false; for '+1555' the phone error alone makes
    // it invalid.
    expect(result.valid).toBe(Object.values(errors).every((error) => error === false));
  });
});

describe('getFLName', () => {
  // Only the first word is the first name, and a missing part is '' rather than undefined.
  it.each([
    ['Ada Augusta Lovelace', { first_name: 'Ada', last_name: 'Augusta Lovelace' }],
    ['Ada', { first_name: 'Ada', last_name: '' }],
    ['', { first_name: '', last_name: '' }],
  ])('%j', (name, names) => expect(getFLName(name)).toEqual(names));
});
