/*
 * Checks the rules of the condition form: which values are valid, which channels start switched
 * on, what is stored for the next option, what is submitted and how an existing condition fills
 * the form. The functions are called directly with small form objects and options from the menu
 * fixture. Variants of a fixture option are made by spreading it, so the shared objects stay
 * unchanged between tests. The last test loads the module under a German device locale, to cover
 * number formats in both directions.
 */
import { DEVICE_LOCALES, loadWithDeviceLocale } from '@/test/deviceLocale';
import type { ConditionValueSpec } from './model';
import {
  areConditionValuesValid,
  channelChoiceToStore,
  checkedChannelStates,
  defaultChannelPicks,
  isConditionValueValid,
  notificationPreferences,
  prefilledForm,
  selectedValues,
} from './conditionForm';
import { dailyChange, marketOpen, upperLimit } from './menu.fixture';

/**
 * The base is a required price called "v"; the given fields are spread last and so override it.
 */
const spec = (fields: Partial<ConditionValueSpec>): ConditionValueSpec => ({ identifier: 'v', value_type: 'price', placeholder: 'Value', ...fields });

describe('isConditionValueValid', () => {
  // Each row holds a name, a spec, the form value and the expected result. For text types
  // allow_negative means "may be empty", which is why the undefined string passes. A type that is
  // neither text, option nor numeric is refused whatever its value, as the date row shows.
  it.each([
    ['an optional value left empty', spec({ optional: true }), undefined, true],
    ['a price', spec({}), '150.5', true],
    ['a grouped price', spec({}), '1,250.75', true],
    ['an empty price', spec({}), undefined, false],
    ['a price of 0', spec({}), '0', false],
    ['a price of 0.00', spec({}), '0.00', false],
    ['a bare minus', spec({ allow_negative: true }), '-', false],
    ['a bare point', spec({}), '.', false],
    ['a negative percent', spec({ value_type: 'percent' }), '-5', false],
    ['a negative percent where allowed', spec({ value_type: 'percent', allow_negative: true }), '-5', true],
    ['a decimal', spec({ value_type: 'decimal' }), '0.5', true],
    ['a typed string', spec({ value_type: 'string' }), 'hello', true],
    ['an empty string', spec({ value_type: 'string' }), '', false],
    ['empty notes', spec({ value_type: 'string', identifier: 'notes' }), '', true],
    ['an empty string that may be empty', spec({ value_type: 'string', allow_negative: true }), undefined, true],
    ['a chosen key', spec({ value_type: 'option' }), 'up', true],
    ['no chosen key', spec({ value_type: 'option' }), undefined, false],
    ['a value of an unknown type', spec({ value_type: 'date' }), '2024-01-01', false],
  ])('%s', (_name, valueSpec, value, expected) => {
    expect(isConditionValueValid({ [valueSpec.identifier]: value }, valueSpec)).toBe(expected);
  });

  it('asks every value of the option to be valid, and an option to be chosen', () => {
    // upperLimit also has a notes value. It is missing from this form and still passes, since
    // notes may be empty.
    expect(areConditionValuesValid({ upper_limit: '12' }, upperLimit)).toBe(true);
    // The form has neither change_limit nor direction, the values dailyChange asks for.
    expect(areConditionValuesValid({ upper_limit: '12' }, dailyChange)).toBe(false);
    expect(areConditionValuesValid({}, undefined)).toBe(false);
    expect(areConditionValuesValid({}, marketOpen)).toBe(true);
  });
});

describe('defaultChannelPicks', () => {
  const pushOnly = { ...upperLimit, notif_settings: { types: [{ type: 'push' as const, description: 'Push' }] } };
  const emailOnly = { ...upperLimit, notif_settings: { types: [{ type: 'email' as const, description: 'Email' }] } };

  // Channels marked enabled end the search before the stored text is read, so the stored email and
  // call play no part in the first row. A stored false is kept as an explicit "off". In the last
  // row push is offered, yet the result stays empty: the push default applies only when no stored
  // choice could be read, not when filtering leaves nothing.
  it.each([
    ['the channels the option marks enabled, whatever is stored', dailyChange, '{"email":true,"call":true}', { push: true }],
    ['push when nothing is stored', upperLimit, null, { push: true }],
    ['push when what is stored is not a choice', upperLimit, '[true]', { push: true }],
    ['no push when the option does not offer it', emailOnly, null, {}],
    ['the stored choice, limited to offered channels', upperLimit, '{"email":true,"push":false,"call":true}', { email: true, push: false }],
    ['nothing when no stored channel is offered', pushOnly, '{"email":true}', {}],
  ])('gives %s', (_name, option, stored, expected) => {
    expect(defaultChannelPicks(option, stored)).toEqual(expected);
  });
});

describe('channel picks', () => {
  it('shows the channel step only the switches of the offered channels', () => {
    const form = { push: true, call: true, email: false, upper_limit: '5', pn_sound: 'glass-quick.wav' };
    // call is dropped because upperLimit does not offer it; upper_limit and pn_sound are dropped
    // because they are not channels.
    expect(checkedChannelStates(form, upperLimit)).toEqual({ push: true, email: false });
    expect(checkedChannelStates(form, { ...marketOpen, notif_settings: { types: [{ type: 'email', description: 'Email' }] } })).toEqual({ email: false });
  });

  // No option is passed in, so the stored choice is not limited to offered channels. false is
  // written and undefined is left out, which keeps "switched off" apart from "never picked".
  it('stores the five switches that have a value, and nothing else', () => {
    expect(JSON.parse(channelChoiceToStore({ push: true, email: false, text: undefined, upper_limit: '5', pn_sound: 'x' }))).toEqual({
      push: true,
      email: false,
    });
  });
});

describe('submit payload', () => {
  it('sends each value by identifier, numbers in the internal form', () => {
    // The grouping comma goes, so "1,250.5" is sent as "1250.5". push is no value of the option
    // and does not appear here.
    expect(selectedValues(upperLimit, { upper_limit: '1,250.5', notes: 'my note', push: true })).toEqual({ upper_limit: '1250.5', notes: 'my note' });
    // A value missing from the form is sent as empty text; its key is not left out.
    expect(selectedValues(dailyChange, { direction: 'up' })).toEqual({ change_limit: '', direction: 'up' });
  });

  it('sends the picks of offered channels, and the sound only when one was picked', () => {
    // text is offered and false, so it is sent; email is offered but has no pick, so its key is
    // absent.
    expect(notificationPreferences(upperLimit, { push: true, call: true, text: false })).toEqual({ push: true, text: false });
    // The vibration setting travels only along with a non-empty sound.
    expect(notificationPreferences(upperLimit, { push: true, pn_sound: 'cash-register.wav', vibration_enabled: false })).toEqual({
      push: true,
      pn_sound: 'cash-register.wav',
      vibration_enabled: false,
    });
    expect(notificationPreferences(upperLimit, { push: true, pn_sound: '' })).toEqual({ push: true });
  });
});

describe('prefilledForm', () => {
  const condition = { id: 'c1', type: 'u_limit', value: 150.5, notes: 'keep', push: false, email: true };

  it('keeps the record and takes each value from its own field, else from the value', () => {
    // The record has no upper_limit field, so that value comes from the record's value, 150.5,
    // turned into text. notes has its own field and keeps it.
    expect(prefilledForm(condition, upperLimit)).toEqual({ ...condition, upper_limit: '150.5', notes: 'keep' });
    expect(prefilledForm({ id: 'c2' }, upperLimit)).toEqual({ id: 'c2', upper_limit: '', notes: '' });
  });

  it('shows a prefilled number in the device format and sends it in the internal one', () => {
    // Prefilling and sending both go through this separately loaded copy of the module, not the
    // functions imported at the top.
    const forms = loadWithDeviceLocale(DEVICE_LOCALES.deDE, () => jest.requireActual<typeof import('./conditionForm')>('./conditionForm'));
    const form = forms.prefilledForm({ ...condition, value: 1250.5 }, upperLimit);
    // 1250.5 first becomes the text "1250.5", then the German form with a point for grouping and a
    // comma for decimals. Sending reverses this, so an untouched field gives back the same number.
    expect(form.upper_limit).toBe('1.250,5');
    expect(forms.selectedValues(upperLimit, form)).toEqual({ upper_limit: '1250.5', notes: 'keep' });
  });
});
