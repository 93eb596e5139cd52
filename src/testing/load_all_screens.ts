import { Routes } from '@/routes/routes';

/** Loads every screen, as the app has them by the time a person moves on from the first. */
export function loadAllScreens(): Promise<void> {
  return Promise.all([...Routes.list.keys()].map((name) => Routes.load(name))).then(() => undefined);
}
