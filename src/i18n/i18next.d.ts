import 'i18next';

import type en from './en';
import type { NAMESPACES } from './keys';

// Keys are checked against the English table, which holds every key; every namespace may be named in a key.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof NAMESPACES;
    resources: typeof en;
    nsSeparator: ':';
    keySeparator: ':';
    strictKeyChecks: true;
  }
}
