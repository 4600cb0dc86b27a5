/**
 * @jest-environment jsdom
 */
// The browser build's share: the page's share sheet where there is one, else the clipboard.
const { COPIED_NOTICE, shareSheet } = jest.requireActual<typeof import('./index')>('./index.ts');

const URL = 'https://link.quillo.app/a1';
/**
 * Looks the notice up afresh on each call, so a test can ask before and after its removal.
 */
const notice = () => document.querySelector('[data-testid="share.copied_notice"]');

/**
 * Gives the page only the abilities a test names. An omitted share or writeText becomes undefined,
 * which shareUrl takes as absent; an omitted execCommand refuses the copy. The properties are
 * configurable so that the next test can define them again.
 */
function givePage({ share, writeText, execCommand }: { share?: jest.Mock; writeText?: jest.Mock; execCommand?: boolean }) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: writeText ? { writeText } : undefined, configurable: true });
  document.execCommand = jest.fn(() => execCommand ?? false);
}

// The notice removes itself by a timer, which the tests must be able to move forward.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  // A test that copies without advancing the clock leaves its notice in the page, where the next
  // test would find it.
  document.body.innerHTML = '';
});

describe('sharing a link in the browser', () => {
  it('hands the address to the page’s share sheet when it has one', async () => {
    const share = jest.fn(() => Promise.resolve());
    givePage({ share, writeText: jest.fn() });
    await expect(shareSheet.shareUrl(URL)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ url: URL });
    expect(notice()).toBeNull();
  });

  it('reports a share sheet closed by the user as dismissed', async () => {
    // Only the error's name marks a closed sheet; the message plays no part.
    givePage({ share: jest.fn(() => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' }))) });
    await expect(shareSheet.shareUrl(URL)).resolves.toBe('dismissed');
  });

  it('passes on any other failure of the share sheet', async () => {
    givePage({ share: jest.fn(() => Promise.reject(new Error('not allowed'))) });
    await expect(shareSheet.shareUrl(URL)).rejects.toThrow('not allowed');
  });

  it('copies the address without a share sheet and says so in the page for a while', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    givePage({ writeText });
    await expect(shareSheet.shareUrl(URL)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(URL);
    expect(notice()?.textContent).toBe(COPIED_NOTICE);
    expect(notice()?.getAttribute('role')).toBe('status');
    // Matches NOTICE_MS: the notice goes once the full 3000 ms have passed.
    jest.advanceTimersByTime(3000);
    expect(notice()).toBeNull();
  });

  it('falls back to a selection copy when the clipboard refuses', async () => {
    givePage({ writeText: jest.fn(() => Promise.reject(new Error('denied'))), execCommand: true });
    await expect(shareSheet.shareUrl(URL)).resolves.toBe('copied');
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    // The helper field of the selection copy must be gone again.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('fails, showing no notice, when no copy works', async () => {
    // No share sheet, no clipboard and a refused copy command: every route is closed.
    givePage({ execCommand: false });
    await expect(shareSheet.shareUrl(URL)).rejects.toThrow();
    expect(notice()).toBeNull();
  });
});
