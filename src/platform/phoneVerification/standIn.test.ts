// The web and local-stack binding, by its own file name: Jest resolves the package name to the native one.
import { clearRecordedCalls, recordedCalls } from '@/platform/recording';

const { phoneVerification } = jest.requireActual<typeof import('./index')>('./index.ts');

it('records the request and refuses it as unsupported, with a code the screens know', async () => {
  clearRecordedCalls();
  await expect(phoneVerification.sendCode('+15555550100', false)).rejects.toMatchObject({ code: 'auth/operation-not-supported-in-this-environment' });
  expect(recordedCalls('phoneVerification')).toEqual([{ service: 'phoneVerification', method: 'sendCode', args: ['+15555550100', false] }]);
});
