// On the phone the focused field is moved above the keyboard by react-native-keyboard-controller.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
