/** The line that stands between two phrase blocks of a topic. */
export const BLOCK_SEPARATOR = '-'.repeat(39);

/** A topic's text: its blocks, one separator line between each two, and one final line break. */
export function joinBlocks(blocks: readonly string[]): string {
  return blocks.join(`\n${BLOCK_SEPARATOR}\n`) + '\n';
}
