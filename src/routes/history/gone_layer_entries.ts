/** Phones keep no history across launches: there is nothing to pass over. */
export function passOverGoneLayerEntries(): void {}
