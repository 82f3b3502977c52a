import { expect, it } from 'vitest';
import { ROUTE_NAMES } from '@/shell/navigation/routeNames';
import { routeTable } from './routes';

it('keeps the registered names in the order of the name list', () => {
  const registered = routeTable.map(([name]) => name);
  const order = registered.map((name) => ROUTE_NAMES.indexOf(name));
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(new Set(ROUTE_NAMES).size).toBe(46);
});
