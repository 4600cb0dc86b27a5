// The phone-number library's loader: a fetch that failed (offline) is tried again at the next use.
import { loadedPhoneLibrary, loadPhoneLibrary } from './phoneLibrary';

let mockFetches = 0;

jest.mock('libphonenumber-js', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('Loading chunk failed');
  return { parsePhoneNumberFromString: jest.fn() };
});

it('tries a failed fetch again at the next use, and keeps the library once it has come', async () => {
  await expect(loadPhoneLibrary()).rejects.toThrow('Loading chunk failed');
  expect(loadedPhoneLibrary()).toBeUndefined();

  const library = await loadPhoneLibrary();
  expect(loadedPhoneLibrary()).toBe(library);
  await loadPhoneLibrary();
  expect(mockFetches).toBe(2);
});
