// The browser bindings of Google and Apple sign-in run the authentication service's own pop-up, which
// needs the app's authentication client. The services hand it over when they create it, so that this
// layer never reaches up into them.
import type { Auth } from 'firebase/auth';

let provideAuth: (() => Auth) | undefined;

export function setPopupAuth(provide: () => Auth) {
  provideAuth = provide;
}

export function popupAuth(): Auth {
  if (!provideAuth) throw new Error('Sign-in pop-up used before the authentication client was created');
  return provideAuth();
}
