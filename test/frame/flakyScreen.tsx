import { Text } from 'react-native';

// Throws the first time it is evaluated, as a module whose code fails to run would.
const runs = globalThis as { flakyScreenRuns?: number };
runs.flakyScreenRuns = (runs.flakyScreenRuns ?? 0) + 1;
if (runs.flakyScreenRuns === 1) throw new Error('module failed while it was evaluated');

export function FlakyScreen() {
  return <Text>Geladen</Text>;
}
