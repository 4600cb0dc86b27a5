// The phone-number library is large and only phone entry and sign-in need it: it loads on first use.
export type PhoneLibrary = typeof import('libphonenumber-js');

let library: PhoneLibrary | undefined;
let loading: Promise<PhoneLibrary> | undefined;

export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  loading ??= import('libphonenumber-js').then((loaded) => (library = loaded));
  return loading;
}

/** The library once it has loaded, else undefined. */
export function loadedPhoneLibrary(): PhoneLibrary | undefined {
  return library;
}
