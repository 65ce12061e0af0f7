/**
 * The app's log. Failures go to console.log rather than console.error, which would raise an
 * overlay in development builds: nothing here is ever shown to the user.
 */
export function logError(label: string, failure: unknown): void {
  console.log(label, failure);
}
