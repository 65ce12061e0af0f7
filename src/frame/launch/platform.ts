import * as SplashScreen from 'expo-splash-screen';

// Keep the system's launch screen until the app's own copy is drawn over it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hidePlatformLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
