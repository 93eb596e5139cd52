/** Where the finger was at a moment of a drag. */
export interface MoveSample {
  /** Event time, ms. */
  time: number;
  /** Position along the drag's direction, px. */
  at: number;
}

/** Only the moves of this last stretch of a drag count towards its speed... */
const windowMs = 100;
/** ...and a finger that rested this long before it let go lets go still. */
const restMs = 40;

/**
 * The finger's speed as it lets go, px/s, positive rightwards or downwards: the slope of a
 * straight line fitted to its last moves, or 0 once it has rested. react-native-gesture-handler
 * measures a drag's speed the same way, with a curve over a longer stretch.
 */
export function releaseSpeed(samples: readonly MoveSample[], liftTime: number): number {
  const last = samples.at(-1);
  if (!last || liftTime - last.time > restMs) return 0;
  const recent = samples.filter((sample) => last.time - sample.time <= windowMs);
  if (recent.length < 2) return 0;
  const meanTime = recent.reduce((sum, sample) => sum + sample.time, 0) / recent.length;
  const meanAt = recent.reduce((sum, sample) => sum + sample.at, 0) / recent.length;
  let covariance = 0;
  let variance = 0;
  for (const { time, at } of recent) {
    covariance += (time - meanTime) * (at - meanAt);
    variance += (time - meanTime) ** 2;
  }
  return variance > 0 ? (covariance / variance) * 1000 : 0;
}
