/*
 * Checks the pure rules behind the sign-in screen without drawing it. They follow the order in
 * which the screen uses them: route parameters are read into a known shape, that shape gives the
 * first view state, and the view state with the number, focus and platform gives the visible
 * parts.
 */
import { ThirdPartySignInMethod } from '@contract/enums';
import { loadPhoneLibrary } from '@/utils/phoneLibrary';
import { entryViewState, isAcceptableNumber, readSignInParams, signInLayout, SignInViewState, type SignInLayoutInput } from './signInView';

const { ANON, APPLE, GOOGLE } = ThirdPartySignInMethod;

describe('readSignInParams', () => {
  // Parameters can come from a link as plain text, so the text 'true' counts as true, while 'yes'
  // does not. A method that is not in the enum becomes undefined, and a phone number of the wrong
  // type is dropped rather than converted.
  it.each<[string, unknown, ReturnType<typeof readSignInParams>]>([
    ['nothing', undefined, { thirdPartyLoginRequested: undefined, shouldDisableThirdPartyLogin: false, phoneNumber: '' }],
    ['each parameter', { thirdPartyLoginRequested: 'google', shouldDisableThirdPartyLogin: true, phoneNumber: '+15550100111' }, { thirdPartyLoginRequested: GOOGLE, shouldDisableThirdPartyLogin: true, phoneNumber: '+15550100111' }],
    ['the texts of a link', { thirdPartyLoginRequested: 'anononymous', shouldDisableThirdPartyLogin: 'true' }, { thirdPartyLoginRequested: ANON, shouldDisableThirdPartyLogin: true, phoneNumber: '' }],
    ['values of the wrong kind', { thirdPartyLoginRequested: 'facebook', shouldDisableThirdPartyLogin: 'yes', phoneNumber: 15550100 }, { thirdPartyLoginRequested: undefined, shouldDisableThirdPartyLogin: false, phoneNumber: '' }],
  ])('reads %s', (_case, params, expected) => {
    expect(readSignInParams(params)).toEqual(expected);
  });
});

describe('entryViewState', () => {
  // The last two rows fix the precedence: a number to fill in, or the phone alone, beats a
  // requested method and opens the phone view.
  it.each<[string, Partial<ReturnType<typeof readSignInParams>>, SignInViewState]>([
    ['no parameter', {}, SignInViewState.SIGN_IN],
    ['Skip of the welcome screen', { thirdPartyLoginRequested: ANON }, SignInViewState.SKIP],
    ['Google', { thirdPartyLoginRequested: GOOGLE }, SignInViewState.INIT_GOOGLE_AUTH],
    ['Apple', { thirdPartyLoginRequested: APPLE }, SignInViewState.INIT_APPLE_AUTH],
    ['a method with a number to fill in', { thirdPartyLoginRequested: GOOGLE, phoneNumber: '+15550100111' }, SignInViewState.SIGN_IN],
    ['a method with the phone alone', { thirdPartyLoginRequested: APPLE, shouldDisableThirdPartyLogin: true }, SignInViewState.SIGN_IN],
  ])('%s', (_case, params, expected) => {
    // The spread comes last, so a row names just the parameters it changes.
    expect(entryViewState({ shouldDisableThirdPartyLogin: false, phoneNumber: '', ...params })).toBe(expected);
  });
});

describe('isAcceptableNumber', () => {
  // Whether a number is possible is judged by this library, which must be there before the rows
  // run.
  beforeAll(() => loadPhoneLibrary());

  // An empty number is accepted so that Log in can be pressed without one. Ten digits without the
  // leading plus and country code are refused, as is a number that is still too short.
  it.each([
    ['', true],
    ['+15550100111', true],
    ['+1555', false],
    ['(415) 555-01', false],
    ['4155550107', false],
  ])('%p is %p', (number, expected) => {
    expect(isAcceptableNumber(number)).toBe(expected);
  });
});

describe('signInLayout', () => {
  // An untouched screen on iOS without a requested method; each row below changes what it is
  // about.
  const base: SignInLayoutInput = {
    viewState: SignInViewState.SIGN_IN,
    number: '',
    shouldDisableThirdPartyLogin: false,
    phoneFieldFocused: false,
    isIOS: true,
  };
  const shown = (input: Partial<SignInLayoutInput>) => {
    const layout = signInLayout({ ...base, ...input });
    // The names come out in this fixed order, which the expected lists must follow.
    return (['phoneView', 'anonymousNote', 'terms', 'logIn', 'google', 'apple', 'skip', 'registerPrompt'] as const).filter((part) => layout[part]);
  };

  // Focus and a typed number hide the other ways in the phone view. The platform takes away just
  // the Apple button, so Apple asked for on Android leaves the terms alone.
  it.each<[string, Partial<SignInLayoutInput>, string[]]>([
    ['no parameter', {}, ['phoneView', 'logIn', 'google', 'apple', 'skip', 'registerPrompt']],
    ['no parameter on Android', { isIOS: false }, ['phoneView', 'logIn', 'google', 'skip', 'registerPrompt']],
    ['the phone field focused', { phoneFieldFocused: true }, ['phoneView', 'logIn']],
    ['a character typed', { number: '4' }, ['phoneView', 'logIn']],
    ['the phone alone', { shouldDisableThirdPartyLogin: true }, ['phoneView', 'logIn']],
    ['Google asked for', { viewState: SignInViewState.INIT_GOOGLE_AUTH, method: GOOGLE }, ['terms', 'google']],
    ['Apple asked for', { viewState: SignInViewState.INIT_APPLE_AUTH, method: APPLE }, ['terms', 'apple']],
    ['Apple asked for, on Android', { viewState: SignInViewState.INIT_APPLE_AUTH, method: APPLE, isIOS: false }, ['terms']],
    ['the anonymous view', { viewState: SignInViewState.SKIP, method: ANON }, ['anonymousNote', 'terms', 'skip', 'registerPrompt']],
    ['the terms awaited after an anonymous attempt', { viewState: SignInViewState.NEEDS_TC, method: ANON }, ['anonymousNote', 'terms', 'skip', 'registerPrompt']],
    // A focus left behind by the field that went with the phone view hides nothing.
    ['the terms awaited, the field gone while focused', { viewState: SignInViewState.NEEDS_TC, method: ANON, phoneFieldFocused: true }, ['anonymousNote', 'terms', 'skip', 'registerPrompt']],
  ])('%s', (_case, input, expected) => {
    expect(shown(input)).toEqual(expected);
  });

  it.each<[ThirdPartySignInMethod | undefined, string, boolean]>([
    [GOOGLE, 'google', true],
    [APPLE, 'apple', false],
    [ANON, 'accent', false],
  ])('with the method %p the terms link is %p and the Google title continues: %p', (method, tone, continues) => {
    // The view state is the same for all rows, which shows that the tone and the Google title
    // follow the method and not the view state.
    const layout = signInLayout({ ...base, viewState: SignInViewState.NEEDS_TC, method });
    expect([layout.termsLinkTone, layout.googleContinues]).toEqual([tone, continues]);
  });
});
