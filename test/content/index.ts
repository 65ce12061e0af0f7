import { CHECKS, findFaults, type CheckName, type ContentArray, type Findings } from './checks';

export type {
  BlockForm,
  ContentArray,
  ContentException,
  FieldRule,
  Lang,
  LineLang,
  LineRule,
  TextRule,
} from './checks';
export { findFaults, guessLanguage } from './checks';

// The first check of a worker reads the word lists, which takes a few seconds.
const FIRST_LOAD_MS = 60_000;

/** Adds the shared content checks over one array to the calling test file. */
export function checkContent<R extends object>(name: string, array: ContentArray<R>): void {
  let findings: Findings | undefined;
  const names = Object.keys(CHECKS) as CheckName[];
  describe(`content checks: ${name}`, () => {
    it.each(names.map((check) => [CHECKS[check], check] as const))(
      '%s',
      (_title, check) => {
        findings ??= findFaults(array);
        expect(findings[check]).toEqual([]);
      },
      FIRST_LOAD_MS,
    );
  });
}
