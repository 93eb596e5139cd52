import { act } from '@testing-library/react-native';

/**
 * Moves jest's fake clock on by `ms`, then lets React and the navigator settle: a move made by a
 * timer lands in a later render than the one the timer fired in.
 */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}
