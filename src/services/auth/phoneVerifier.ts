import { RecaptchaVerifier, type ApplicationVerifier, type Auth } from 'firebase/auth';

import { emulatorVerifier } from './emulatorVerifier';

let recaptcha: RecaptchaVerifier | undefined;

function invisibleRecaptcha(auth: Auth): RecaptchaVerifier {
  if (!recaptcha) {
    const container = document.createElement('div');
    document.body.appendChild(container);
    recaptcha = new RecaptchaVerifier(auth, container, { size: 'invisible' });
  }
  return recaptcha;
}

/** What proves to the authentication service that a person asks for the SMS: an invisible reCAPTCHA. */
export function phoneVerifier(auth: Auth): ApplicationVerifier {
  return auth.emulatorConfig ? emulatorVerifier : invisibleRecaptcha(auth);
}
