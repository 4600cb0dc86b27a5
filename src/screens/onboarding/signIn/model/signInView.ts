// What the sign-in screen shows, worked out from its state: pure, so that the table of views can be
// tested without the screen.
import { ThirdPartySignInMethod } from '@contract/enums';
import { loadedPhoneLibrary } from '@/utils/phoneLibrary';

/** The screen's view, and with the same values the button whose attempt is under way. */
export enum SignInViewState {
  SIGN_IN = 'sign_in',
  SKIP = 'skip',
  NEEDS_TC = 'needs_tc',
  INIT_GOOGLE_AUTH = 'init_google_auth',
  INIT_APPLE_AUTH = 'init_apple_auth',
}

export type SignInParams = {
  thirdPartyLoginRequested?: ThirdPartySignInMethod;
  shouldDisableThirdPartyLogin: boolean;
  phoneNumber: string;
};

const METHODS = new Set<string>(Object.values(ThirdPartySignInMethod));

/**
 * The route's parameters, which a link can set as well as a screen: anything of the wrong kind is
 * dropped. A link gives texts, so "true" stands for true.
 */
export function readSignInParams(params: unknown): SignInParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const method = given.thirdPartyLoginRequested;
  const disable = given.shouldDisableThirdPartyLogin;
  return {
    thirdPartyLoginRequested: typeof method === 'string' && METHODS.has(method) ? (method as ThirdPartySignInMethod) : undefined,
    shouldDisableThirdPartyLogin: disable === true || disable === 'true',
    phoneNumber: typeof given.phoneNumber === 'string' ? given.phoneNumber : '',
  };
}

/** Phone only: a number is there, or the phone alone was asked for. */
export const isPhoneOnly = (number: string, shouldDisableThirdPartyLogin: boolean) => number !== '' || shouldDisableThirdPartyLogin;

/** The view at entry: the requested method's own view, else the phone view (always when phone only). */
export function entryViewState(params: SignInParams): SignInViewState {
  if (isPhoneOnly(params.phoneNumber, params.shouldDisableThirdPartyLogin)) return SignInViewState.SIGN_IN;
  switch (params.thirdPartyLoginRequested) {
    case ThirdPartySignInMethod.ANON:
      return SignInViewState.SKIP;
    case ThirdPartySignInMethod.GOOGLE:
      return SignInViewState.INIT_GOOGLE_AUTH;
    case ThirdPartySignInMethod.APPLE:
      return SignInViewState.INIT_APPLE_AUTH;
    default:
      return SignInViewState.SIGN_IN;
  }
}

/**
 * Empty, or a possible number by the phone library (in practice one in E.164 form); a number
 * waits for the library, which loads when the phone field first shows.
 */
export function isAcceptableNumber(number: string): boolean {
  return number === '' || !!loadedPhoneLibrary()?.parsePhoneNumberFromString(number)?.isPossible();
}

/** Which colour the terms link takes: that of the method's own button. */
export type TermsLinkTone = 'google' | 'apple' | 'accent';

export type SignInLayout = {
  phoneView: boolean;
  anonymousNote: boolean;
  terms: boolean;
  termsLinkTone: TermsLinkTone;
  logIn: boolean;
  google: boolean;
  /** The Google button's title names the method when it was the one asked for. */
  googleContinues: boolean;
  apple: boolean;
  skip: boolean;
  registerPrompt: boolean;
};

export type SignInLayoutInput = {
  viewState: SignInViewState;
  method?: ThirdPartySignInMethod;
  number: string;
  shouldDisableThirdPartyLogin: boolean;
  phoneFieldFocused: boolean;
  isIOS: boolean;
};

export function signInLayout({ viewState, method, number, shouldDisableThirdPartyLogin, phoneFieldFocused, isIOS }: SignInLayoutInput): SignInLayout {
  const phoneView = viewState === SignInViewState.SIGN_IN;
  // The field is only there in the phone view; leaving that view takes its focus with it.
  const open = !isPhoneOnly(number, shouldDisableThirdPartyLogin) && !(phoneView && phoneFieldFocused);
  const { ANON, APPLE, GOOGLE } = ThirdPartySignInMethod;
  const skip = open && method !== APPLE && method !== GOOGLE;
  return {
    phoneView,
    anonymousNote: method === ANON,
    terms: method !== undefined,
    termsLinkTone: method === GOOGLE ? 'google' : method === APPLE ? 'apple' : 'accent',
    logIn: phoneView,
    google: open && method !== ANON && method !== APPLE,
    googleContinues: method === GOOGLE,
    apple: isIOS && open && method !== ANON && method !== GOOGLE,
    skip,
    registerPrompt: skip,
  };
}
