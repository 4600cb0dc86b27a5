// React Native's alerts do nothing in a browser: draw a real dialog in the page instead, with the
// title, the message and one button per choice, so that the user (and a browser test) can answer it.
import { Appearance } from 'react-native';

import { recordCall } from '@/platform/recording';
import { WEB_SYSTEM_PALETTE } from '@/platform/webPalette';
import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
/**
 * Goes up by one for each dialog and is never reset, so two dialogs open at once have different
 * element ids.
 */
let dialogCount = 0;

/**
 * Read again for each dialog, so one opened after a change of colour scheme gets the new colours
 * while one already open keeps its own. Any answer but 'dark', including no known scheme, gives
 * the light colours.
 */
function palette() {
  const dark = Appearance.getColorScheme() === 'dark';
  return {
    ...(dark ? WEB_SYSTEM_PALETTE.dark : WEB_SYSTEM_PALETTE.light),
    backdrop: WEB_SYSTEM_PALETTE.backdrop,
    accent: WEB_SYSTEM_PALETTE.accent,
    destructive: WEB_SYSTEM_PALETTE.destructive,
  };
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text and not as HTML, so markup in a title or message shows as typed.
  if (text !== undefined) node.textContent = text;
  return node;
}

function showDialog(title: string, message: string | undefined, buttons: AlertButton[]) {
  const colors = palette();
  dialogCount += 1;
  const titleId = `system-alert-title-${dialogCount}`;
  const messageId = `system-alert-message-${dialogCount}`;

  // The backdrop has no click handler, so only a button closes the dialog. Every backdrop has the
  // same z-index, so a later one, further down the body, covers the earlier ones.
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colors.backdrop,
    zIndex: '2147483647',
  });
  const dialog = element('div', {
    background: colors.surface,
    color: colors.text,
    borderRadius: '14px',
    padding: '20px',
    width: 'min(300px, 80vw)',
    fontFamily: 'sans-serif',
    textAlign: 'center',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.setAttribute('data-testid', 'system-alert');

  const heading = element('h2', { fontSize: '17px', margin: '0 0 8px' }, title);
  heading.id = titleId;
  dialog.appendChild(heading);
  // An empty message counts as none: there is then no paragraph, and no aria-describedby that
  // would name a missing id.
  if (message) {
    const body = element('p', { fontSize: '13px', margin: '0 0 16px', whiteSpace: 'pre-line' }, message);
    body.id = messageId;
    dialog.setAttribute('aria-describedby', messageId);
    dialog.appendChild(body);
  }

  const row = element('div', { display: 'flex', gap: '8px', justifyContent: 'center', flexWrap: 'wrap' });
  for (const button of buttons) {
    const node = element('button', {
      border: 'none',
      background: 'transparent',
      color: button.style === 'destructive' ? colors.destructive : colors.accent,
      fontSize: '17px',
      fontWeight: button.style === 'cancel' ? '600' : '400',
      padding: '8px 12px',
      cursor: 'pointer',
    }, button.text);
    node.type = 'button';
    node.addEventListener('click', () => {
      // Removed before the handler runs, so the dialog is gone even if the handler throws or shows
      // another alert. Only this dialog's backdrop goes; others stay open.
      backdrop.remove();
      button.onPress?.();
    });
    row.appendChild(node);
  }
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  // An element can take focus only once it is in the page, so this comes after the append. The
  // first button in the caller's order gets it.
  row.querySelector('button')?.focus();
}

export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => {
    // An empty list is treated like a missing one, as a dialog without buttons could not be
    // closed.
    const choices = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    if (typeof document === 'undefined') {
      // No page to draw in (server-side rendering): keep the call for inspection.
      recordCall('systemAlert', 'show', [title, message, choices.map((button) => button.text)]);
      return;
    }
    showDialog(title, message, choices);
  },
};
