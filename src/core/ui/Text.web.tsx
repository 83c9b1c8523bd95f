// The browser build ignores `allowFontScaling`, so the platform's own components serve as they
// are: a wrapper would only add a component, and its props, to every text on screen.
export { Text, TextInput } from 'react-native';
