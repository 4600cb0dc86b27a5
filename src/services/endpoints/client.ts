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

// The functions SDK loads with the first call, off the app's first load; a call that could not load it
// (its code not fetched while offline, say) fails, and the next call loads it again.
let loading: Promise<{ sdk: FunctionsSdk; functions: Functions }> | undefined;

function loadFunctions() {
  loading ??= import('firebase/functions')
    .then((sdk) => {
      const functions = sdk.getFunctions(firebaseApp());
      if (isDevEnvironment()) sdk.connectFunctionsEmulator(functions, LOCAL_FUNCTIONS_HOST, LOCAL_FUNCTIONS_PORT);
      return { sdk, functions };
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** The Cloud Functions client of the default app, in its default region. */
export async function functionsClient(): Promise<Functions> {
  return (await loadFunctions()).functions;
}

/** The platform the back end is told about; every platform but iOS counts as Android. */
export const platform: ClientPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * The functions SDK (0.14, of firebase 12.19) races each call against one promise of the client's
 * that settles only when the app is deleted; that promise keeps every finished race, with its whole
 * answer, for as long as the app runs (some 2 KB for each opening of a ticker screen). Each call
 * gives the client a new one, so the promise of the calls before, and what they answered, can go.
 * The cost: deleting the app no longer cancels a call under way, which then ends at its timeout.
 * Remove once the SDK cancels each call by a promise of its own.
 */
function releaseFinishedCalls(functions: Functions) {
  const client = functions as Functions & { cancelAllRequests?: Promise<void> };
  if (client.cancelAllRequests) client.cancelAllRequests = new Promise<void>(() => undefined);
}

/** Calls the named function with its payload; the answer, typed by the contract, is the result's `data`. */
export async function callFunction<Name extends CallableName>(name: Name, payload: CallablePayload<Name>): Promise<HttpsCallableResult<CallableAnswer<Name>>> {
  const { sdk, functions } = await loadFunctions();
  releaseFinishedCalls(functions);
  return sdk.httpsCallable<CallablePayload<Name>, CallableAnswer<Name>>(functions, name, { timeout: CALL_TIMEOUT_MS })(payload);
}
