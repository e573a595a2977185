import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { installTestHooks } from '@/app/testHooks';

// Start-up hides the splash itself once it knows what to show.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

installTestHooks();

// The app's own registration name; Expo's launcher looks the same component up as "main".
AppRegistry.registerComponent('LumetraTeacher', () => App);
registerRootComponent(App);
