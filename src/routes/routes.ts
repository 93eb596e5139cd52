import type { ComponentType } from 'react';

import { screenChunk, type ScreenChunk } from '@/screen_loading/screen_chunk';
import { fontsForScreen } from '@/theme/screen_fonts';

import type { RouteName } from './route_names';
import { routeNames, routeTable } from './route_table';

/** Makes the screen of one route; screens take no arguments. */
export type ScreenFactory = () => ComponentType;

const chunks = new Map<RouteName, ScreenChunk>(
  routeNames.map((name) => [name, screenChunk(routeTable[name].code, fontsForScreen(routeTable[name].fonts))]),
);

let list: ReadonlyMap<RouteName, ScreenFactory> | undefined;

/** The screens of the route table, each loaded once, with what it waits for. */
export const Routes = {
  /** The named routes, in the table's order, made at their first use. */
  get list(): ReadonlyMap<RouteName, ScreenFactory> {
    list ??= new Map([...chunks].map(([name, chunk]) => [name, () => chunk.Screen]));
    return list;
  },

  /** Fetches the route's screen, once; resolves when it can render at once. */
  load(name: RouteName): Promise<void> {
    return chunks.get(name)!.load();
  },

  isLoaded(name: RouteName): boolean {
    return chunks.get(name)!.isLoaded();
  },
};
