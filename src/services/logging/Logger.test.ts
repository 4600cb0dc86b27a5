/*
 * Runs Logger.error against mocked crash and analytics modules and a silenced console, and checks
 * what reaches them. One failure goes through the stages in a fixed order: two console warnings, a
 * client_error event to both analytics services, then the crash record. A case can therefore break
 * one stage and see how the rest behave. The console spies are made before a case and restored
 * after it, because the console object is shared.
 */
import { mockedPlatform } from '@/test/platform';
import { Logger } from './Logger';

const { crashReporter, firebaseAnalytics, amplitude } = mockedPlatform;

describe('Logger.error', () => {
  let warn: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    warn.mockRestore();
    log.mockRestore();
  });

  it('writes two console warnings, sends client_error with the context and records the error', async () => {
    const error = new Error('boom');
    await Logger.error('openUrl', error);

    // An Error skips the JSON branch of describe and goes through String(), which gives "Error:
    // boom".
    expect(warn.mock.calls).toEqual([['Quillo: ERROR: openUrl:'], ['Quillo: Error: boom']]);
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('client_error', { error: 'openUrl' });
    expect(amplitude.track).toHaveBeenCalledWith('client_error', { error: 'openUrl' });
    expect(crashReporter.recordError).toHaveBeenCalledWith(error, 'openUrl: boom');
  });

  it('turns a text into an error object whose message is that text', async () => {
    await Logger.error('Navigation', 'Navigation not init');

    // The first argument is the Error that Logger builds around the text, the second the context
    // joined to its message.
    const [recorded, message] = crashReporter.recordError.mock.calls[0];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe('Navigation not init');
    expect(message).toBe('Navigation: Navigation not init');
  });

  it.each([
    ['a refusal of the back end by its texts', { error_title: 'Check the value', error_message: 'Too large.' }, 'Check the value: Too large.'],
    ['any other record by its fields', { code: 'functions/internal' }, '{"code":"functions/internal"}'],
  ])('tells %s, never as [object Object]', async (_name, value, text) => {
    await Logger.error('Create condition', value);
    // Index 0 holds the line that names the context, index 1 the described value.
    expect(warn.mock.calls[1]).toEqual([`Quillo: ${text}`]);
    expect(crashReporter.recordError.mock.calls[0][1]).toBe(`Create condition: ${text}`);
  });

  it('only writes the console lines when told not to report', async () => {
    await Logger.error('quiet', new Error('x'), false);

    expect(warn).toHaveBeenCalledTimes(2);
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
    expect(crashReporter.recordError).not.toHaveBeenCalled();
  });

  it('logs a failed crash record as two plain lines and returns normally', async () => {
    // The rejection is caught inside Logger.error and told through console.log, so the two
    // warnings for the original failure stay as they were.
    crashReporter.recordError.mockRejectedValueOnce(new Error('offline'));

    await expect(Logger.error('ctx', new Error('x'))).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['Quillo: ERROR: crashlytics'], ['Quillo: Error: offline']]);
  });

  it.each([
    ['the crash reporter', () => crashReporter.recordError.mockImplementationOnce(() => { throw new Error('sync'); })],
    ['Firebase Analytics', () => firebaseAnalytics.logEvent.mockImplementationOnce(() => { throw new Error('sync'); })],
    ['Amplitude', () => amplitude.track.mockImplementationOnce(() => { throw new Error('sync'); })],
    ['the console', () => warn.mockImplementationOnce(() => { throw new Error('sync'); })],
  ])('never throws when %s throws', async (_name, breakIt) => {
    // The table is built before beforeEach has run, when warn is still undefined, so its entries
    // are functions called here.
    breakIt();
    await expect(Logger.error('ctx', { not: 'an error' })).resolves.toBeUndefined();
  });
});
