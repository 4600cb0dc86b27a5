// The phone's road to an SMS code: the native SDK gives the verification id, the JavaScript client
// signs in with the code. Jest runs the native files; the native layer is mocked.
import { signInWithCredential, type PhoneAuthCredential } from 'firebase/auth';

import { closeDefaultApp } from '@/test/defaultApp';
import { mockedPlatform } from '@/test/platform';
import { phoneSignIn, smsConfirm, verifyPhone } from './phone';

jest.mock('@/services/firebase/authClient', () => {
  // The null emulatorConfig sends sendCode down its native branch; a set one would go to the
  // JavaScript client and never reach the mocked SDK.
  const client = { emulatorConfig: null, currentUser: null };
  return { authClient: () => client };
});

// Only the sign-in call is replaced. PhoneAuthProvider stays real, so the confirmation test can
// inspect a genuine credential.
jest.mock('firebase/auth', () => ({
  ...jest.requireActual<typeof import('firebase/auth')>('firebase/auth'),
  signInWithCredential: jest.fn(() => Promise.resolve({ user: { uid: 'u-phone' } })),
}));

const { phoneVerification } = mockedPlatform;

afterAll(closeDefaultApp);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// sendCode remembers the last number at module level, so these three calls depend on their order:
// first request false, same number once its blanks are gone true, another number false.
it('sends the number without blanks and gives the native verification id; asking again for it resends', async () => {
  phoneVerification.sendCode.mockResolvedValue('native-id');
  await expect(phoneSignIn('+1 555 555 0130')).resolves.toBe('native-id');
  await expect(verifyPhone('+15555550130')).resolves.toBe('native-id');
  await phoneSignIn('+15555550131');
  expect(phoneVerification.sendCode.mock.calls).toEqual([
    ['+15555550130', false],
    ['+15555550130', true],
    ['+15555550131', false],
  ]);
});

it('confirms the code through the JavaScript client with a credential of that id and code', async () => {
  await expect(smsConfirm('native-id', '123456')).resolves.toEqual({ uid: 'u-phone' });
  // Argument 1 is the credential, after the client. Index 0 is this test's own call because
  // beforeEach clears earlier ones.
  const credential = jest.mocked(signInWithCredential).mock.calls[0][1] as PhoneAuthCredential;
  expect(credential.toJSON()).toMatchObject({ providerId: 'phone', verificationId: 'native-id', verificationCode: '123456' });
});

// The first three rows reject inside the native call and get their code from asAuthFailure; the
// empty id resolves and is refused only afterwards.
it.each<[string, () => Promise<string>, string]>([
  ['a refusal with its auth code', () => Promise.reject(Object.assign(new Error('bad'), { code: 'auth/invalid-phone-number' })), 'auth/invalid-phone-number'],
  ['a code without its namespace', () => Promise.reject(Object.assign(new Error('slow down'), { code: 'too-many-requests' })), 'auth/too-many-requests'],
  ['a failure without a code', () => Promise.reject(new Error('bridge lost')), 'auth/internal-error'],
  ['an empty verification id', () => Promise.resolve(''), 'auth/missing-verification-id'],
])('turns %s into a failure with a code', async (_case, answer, code) => {
  // A function rather than a ready promise, since both calls below need their own answer.
  phoneVerification.sendCode.mockImplementation(answer);
  await expect(phoneSignIn('+15555550132')).rejects.toMatchObject({ code });
  await expect(verifyPhone('+15555550133')).rejects.toMatchObject({ code });
  // This warning comes from verifyPhone, which logs and rethrows; phoneSignIn passes the failure
  // on without logging.
  expect(console.warn).toHaveBeenCalledWith('Quillo: ERROR: verify_number:');
});
