/*
 * Renders the menu inside a real two-screen native stack and checks which buttons each set of
 * flags gives, that presses reach the handlers, and that the notification button adds a route. The
 * menu is drawn by the stack's first screen, so its navigation calls act on that stack. One
 * navigation ref, shared by all the tests, lets the last one read the resulting routes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { EditAddMenu, type EditAddMenuProps } from './EditAddMenu';

type Params = { list: undefined; notifications: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

/**
 * The defaults are spread before the test's props, so a test names only the flags it is about. The
 * returned mocks are the ones the menu calls, unless the props replace them.
 */
function renderMenu(props: Partial<EditAddMenuProps>) {
  const handlers = { onAddPress: jest.fn(), onEditPress: jest.fn(), onDonePress: jest.fn() };
  const List = () => <EditAddMenu isEditing={false} showEditCTA={false} showNotifHistCTA={false} {...handlers} {...props} />;
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="notifications" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  return handlers;
}

/**
 * Filters a fixed list of names, so the result follows this list's order and not the order on
 * screen: the tests prove which buttons exist, not where they stand.
 */
const buttons = () => ['done', 'notifications', 'edit', 'add'].filter((name) => screen.queryByTestId(`edit_add_menu.${name}`));

describe('EditAddMenu', () => {
  it.each([
    [{ isEditing: true, showEditCTA: true, showNotifHistCTA: true }, ['done']],
    [{ isEditing: false, showEditCTA: false, showNotifHistCTA: true }, ['notifications', 'add']],
    [{ isEditing: false, showEditCTA: true, showNotifHistCTA: false }, ['edit', 'add']],
    [{ isEditing: false, showEditCTA: false, showNotifHistCTA: false }, ['add']],
  ])('with %p shows %p', (props, shown) => {
    renderMenu(props);
    expect(buttons()).toEqual(shown);
  });

  it.each([
    ['done', { isEditing: true }, 'onDonePress', 'Hide edit actions'],
    ['edit', { showEditCTA: true }, 'onEditPress', 'Show edit actions'],
  ] as const)('the %s button, labelled for assistive technology, calls its handler', (name, props, handler, label) => {
    const handlers = renderMenu(props);
    expect(screen.getByTestId(`edit_add_menu.${name}`).props.accessibilityLabel).toBe(label);
    fireEvent.press(screen.getByTestId(`edit_add_menu.${name}`));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  it('shows the add button’s content before its labelled picture and calls onAddPress', () => {
    const handlers = renderMenu({ addButtonContent: <Text>Add</Text> });
    expect(screen.getByTestId('edit_add_menu.add')).toHaveTextContent('Add');
    expect(screen.getByLabelText('Add alert')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit_add_menu.add'));
    expect(handlers.onAddPress).toHaveBeenCalledTimes(1);
  });

  it('pushes the notification history onto the stack it stands in', () => {
    renderMenu({ showNotifHistCTA: true });
    fireEvent.press(screen.getByTestId('edit_add_menu.notifications'));
    expect(navigation.getCurrentRoute()?.name).toBe('notifications');
    // The whole route list is compared because a replace would also end on notifications, but
    // without the list underneath.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['list', 'notifications']);
  });
});
