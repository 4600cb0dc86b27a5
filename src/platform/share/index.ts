// Browsers without a share sheet (headless Chromium among them) get the address copied to the
// clipboard instead, with a short notice in the page that says so.
import { WEB_SYSTEM_PALETTE } from '@/platform/webPalette';
import { recordCall } from '@/platform/recording';
import type { ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

export const COPIED_NOTICE = 'Link copied to the clipboard';
const NOTICE_MS = 3000;

/**
 * Copies through the page's selection: the copy command takes what is selected, so the text has to
 * sit in a field attached to the document first.
 */
function copyWithSelection(text: string) {
  const field = document.createElement('textarea');
  field.value = text;
  // A read-only field can be selected without bringing up an on-screen keyboard.
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', opacity: '0', top: '0', left: '0' });
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  // Removed before the result is checked, so a refused copy leaves no field behind.
  field.remove();
  if (!copied) throw new Error('The clipboard refused the link');
}

/**
 * A missing clipboard and a rejected write both end in the catch, so the selection copy is tried
 * in either case; if that throws too, the error reaches the caller of shareUrl.
 */
async function copyToClipboard(text: string) {
  try {
    if (!navigator.clipboard) throw new Error('No clipboard access');
    await navigator.clipboard.writeText(text);
  } catch {
    copyWithSelection(text);
  }
}

function showCopiedNotice() {
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.setAttribute('data-testid', 'share.copied_notice');
  notice.textContent = COPIED_NOTICE;
  Object.assign(notice.style, {
    position: 'fixed',
    left: '50%',
    bottom: '96px',
    transform: 'translateX(-50%)',
    padding: '10px 16px',
    borderRadius: '8px',
    background: WEB_SYSTEM_PALETTE.dark.surface,
    color: WEB_SYSTEM_PALETTE.dark.text,
    fontFamily: 'sans-serif',
    fontSize: '14px',
    zIndex: '2147483647',
  });
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), NOTICE_MS);
}

/**
 * The name with which navigator.share rejects when the user closes the sheet; other errors are
 * real failures.
 */
const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const shareSheet: ShareSheet = {
  async shareUrl(url) {
    if (typeof document === 'undefined') {
      // No page to share from (server-side rendering): keep the call for inspection.
      recordCall('shareSheet', 'shareUrl', [url]);
      return 'dismissed';
    }
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    // A failed copy throws here, so the notice appears only once the address is on the clipboard.
    await copyToClipboard(url);
    showCopiedNotice();
    return 'copied';
  },
};
