import type { Functions, HttpsCallableResult } from 'firebase/functions';
import { Platform } from 'react-native';

import { isDevEnvironment } from '@/platform/config';
import { firebaseApp } from '@/services/firebase/app';
import type { CallableAnswer, CallableName, CallablePayload, ClientPlatform } from '@contract/callables';

const LOCAL_FUNCTIONS_HOST = 'localhost';
const LOCAL_FUNCTIONS_PORT = 5001;
/**
 * How long a call may wait for its answer. The client library's own default (70 s) keeps a user
 * waiting far too long; a change that the back end stored after this still shows through the live records.
 */
export const CALL_TIMEOUT_MS = 20_000;

type FunctionsSdk = typeof import('firebase/functions');

// The functions SDK loads with the first call, off the app's first load.
let loading: Promise<{ sdk: FunctionsSdk; functions: Functions }> | undefined;

function loadFunctions() {
  loading ??= import('firebase/functions').then((sdk) => {
    const functions = sdk.getFunctions(firebaseApp());
    if (isDevEnvironment()) sdk.connectFunctionsEmulator(functions, LOCAL_FUNCTIONS_HOST, LOCAL_FUNCTIONS_PORT);
    return { sdk, functions };
  });
  return loading;
}

/** The Cloud Functions client of the default app, in its default region. */
export async function functionsClient(): Promise<Functions> {
  return (await loadFunctions()).functions;
}

/** The platform the back end is told about; every platform but iOS counts as Android. */
export const platform: ClientPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

/** Calls the named function with its payload; the answer, typed by the contract, is the result's `data`. */
export async function callFunction<Name extends CallableName>(name: Name, payload: CallablePayload<Name>): Promise<HttpsCallableResult<CallableAnswer<Name>>> {
  const { sdk, functions } = await loadFunctions();
  return sdk.httpsCallable<CallablePayload<Name>, CallableAnswer<Name>>(functions, name, { timeout: CALL_TIMEOUT_MS })(payload);
}
