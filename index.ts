import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';

// The app's own registration name; Expo's launcher looks the same component up as "main".
AppRegistry.registerComponent('LumetraTeacher', () => App);
registerRootComponent(App);
