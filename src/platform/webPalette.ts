// The colours of the browser stand-ins for the system's own dialogs and notices. Like the phone's
// system dialogs they follow the device's light or dark look, not the app's theme.
export const WEB_SYSTEM_PALETTE = {
  light: { surface: '#FFFFFF', text: '#0B0F21' },
  dark: { surface: '#333438', text: '#FFFFFF' },
  backdrop: 'rgba(11, 15, 33, 0.4)',
  accent: '#0A5DFF',
  destructive: '#FF3B38',
} as const;
