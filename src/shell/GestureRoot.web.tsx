// In the browser no screen uses the gesture package: a plain view stands in for its root.
export { View as GestureRoot } from 'react-native';
