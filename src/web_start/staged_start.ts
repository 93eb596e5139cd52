/** On phones the app builds at once, behind the system launch screen. */
export function useStagedStart(): boolean {
  return true;
}
