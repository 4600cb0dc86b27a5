/*
 * Passes calls to Instabug, which is initialised to open on a shake before its welcome message is
 * turned off.
 */
import Instabug, { InvocationEvent, WelcomeMessageMode } from 'instabug-reactnative';

import type { BugReporter } from './types';

export const bugReporter: BugReporter = {
  start: (token) => {
    Instabug.init({ token, invocationEvents: [InvocationEvent.shake] });
    Instabug.setWelcomeMessageMode(WelcomeMessageMode.disabled);
  },
  setUserAttribute: (key, value) => Instabug.setUserAttribute(key, value),
  logOut: () => Instabug.logOut(),
};
