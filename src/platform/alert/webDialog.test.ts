/**
 * @jest-environment jsdom
 */
// The browser build's dialog, which stands in for the system alert that react-native-web lacks.
const { systemAlert } = jest.requireActual<typeof import('./index')>('./index.ts');

/**
 * Queried afresh on each call and in page order, so the alert shown first comes first.
 */
function dialogs() {
  return [...document.querySelectorAll('[role="alertdialog"]')];
}

/**
 * Matches the whole label and gives undefined when no button has it.
 */
function button(text: string) {
  return [...document.querySelectorAll('button')].find((node) => node.textContent === text);
}

// A dialog leaves the page only when one of its buttons is pressed, and the last test leaves one
// open; clearing the body lets each test count from zero.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('system alert in the browser', () => {
  it('draws the title, the message and a button per choice, and closes on a press before running it', () => {
    const onDelete = jest.fn(() => expect(dialogs()).toHaveLength(0));
    systemAlert.show('Delete alert?', 'This cannot be undone', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', onPress: onDelete, style: 'destructive' }]);

    const [dialog] = dialogs();
    expect(dialog.querySelector('h2')?.textContent).toBe('Delete alert?');
    expect(dialog.textContent).toContain('This cannot be undone');
    // Finds the heading through the id in aria-labelledby, so the test fails if the two ids drift
    // apart.
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe('Delete alert?');
    // Cancel comes first in the list, so it holds the focus.
    expect(document.activeElement).toBe(button('Cancel'));

    button('Delete')!.click();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('offers one OK button for %s', (_case, buttons) => {
    systemAlert.show('Saved', undefined, buttons);
    // With an undefined message the dialog has no paragraph at all, not an empty one.
    expect(dialogs()[0].querySelector('p')).toBeNull();
    button('OK')!.click();
    expect(dialogs()).toHaveLength(0);
  });

  it('keeps alerts shown one after another apart', () => {
    const first = jest.fn();
    systemAlert.show('First', 'one', [{ text: 'Fine', onPress: first }]);
    systemAlert.show('Second', 'two', [{ text: 'Right' }]);
    expect(dialogs()).toHaveLength(2);

    button('Right')!.click();
    // Pressing the button of the second alert leaves the first one open and its handler not run.
    expect(dialogs().map((dialog) => dialog.querySelector('h2')?.textContent)).toEqual(['First']);
    expect(first).not.toHaveBeenCalled();
  });
});
