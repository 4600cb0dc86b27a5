// The phone-number library is large and only phone entry and sign-in need it: it loads on first use.
// A fetch that failed (offline) is tried again at the next use.
export type PhoneLibrary = typeof import('libphonenumber-js');

let library: PhoneLibrary | undefined;
let loading: Promise<PhoneLibrary> | undefined;

export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  loading ??= import('libphonenumber-js').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library once it has loaded, else undefined. */
export function loadedPhoneLibrary(): PhoneLibrary | undefined {
  return library;
}
