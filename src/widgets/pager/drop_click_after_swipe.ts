/** On the phones a finger that swipes sends no tap to what it began on: there is nothing to drop. */
export function dropClickAfterSwipe(): void {}
