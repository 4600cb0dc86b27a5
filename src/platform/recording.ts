// Stand-ins for services that have no local counterpart keep the calls they receive, so that the
// local stack behaves like the app and tests can see what would have been sent.
export type RecordedCall = { service: string; method: string; args: unknown[] };

const MAX_RECORDED = 500;
const recorded: RecordedCall[] = [];

export function recordCall(service: string, method: string, args: unknown[]) {
  recorded.push({ service, method, args });
  if (recorded.length > MAX_RECORDED) recorded.shift();
}

export function recordedCalls(service?: string): RecordedCall[] {
  return service ? recorded.filter((call) => call.service === service) : [...recorded];
}

export function clearRecordedCalls() {
  recorded.length = 0;
}

/** A client whose every method records its call and settles at once. */
export function recordingClient<T>(service: string, methods: (keyof T & string)[]): T {
  const client: Record<string, (...args: unknown[]) => Promise<void>> = {};
  for (const method of methods) {
    client[method] = async (...args: unknown[]) => recordCall(service, method, args);
  }
  return client as T;
}
