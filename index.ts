// The platform's own start-up (runtime, assets, loading code on demand) before anything else.
import '@expo/metro-runtime';
import 'expo';
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import { name } from './identity.json';
import { AppRoot } from './src/AppRoot';

AppRegistry.registerComponent(name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
