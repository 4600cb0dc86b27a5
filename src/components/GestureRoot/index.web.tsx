import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture handler needs no root view, and importing it would bring the handler and the
 * animation library into the first load: a plain view stands in, and both load with the first screen
 * that makes a gesture.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
