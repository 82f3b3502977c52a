/*
 * Checks the route table against the name list: unique names, the same names in the same order,
 * and a truthy screen behind each.
 */
import { expect, it } from 'vitest';
import { ROUTE_NAMES } from '@/shell/navigation/routeNames';
import { routeTable } from './routes';

it('keeps the registered names in the order of the name list', () => {
  // A set drops duplicates, so a name listed twice would make its size smaller than the list's
  // length. The order check below can't notice this, because the table is mapped from the same
  // list and would repeat the name too.
  expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
  expect(routeTable.map(([name]) => name)).toEqual(ROUTE_NAMES);
  expect(routeTable.filter(([, screen]) => !screen)).toEqual([]);
});
