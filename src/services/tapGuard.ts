/**
 * The second tap of a quick double tap must not act on what the first one opened. On the phone
 * the opening screen or card takes the touches of its own arrival; the browser needs a guard
 * (tapGuard.web.ts).
 */
export function guardTaps(): void {}

/** Watches the taps from now on; on the phone there is nothing to watch. */
export function startTapGuard(): void {}
