import { routeNames } from './route_names';
import { Routes } from './routes';

it('gives every route name a screen, in the order of the names, and no screen without a name', () => {
  expect([...Routes.list.keys()]).toEqual(routeNames);
});
