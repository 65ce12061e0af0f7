/** The page shows its launch screen before any script runs; the app's copy now lies over it. */
export function hidePlatformLaunchScreen(): void {
  document.getElementById('launch')?.remove();
}
