/*
 * Checks that a route table answers only exact names with a screen attached, and leaves the
 * argument alone until that screen is built. The tests share one small table with an attached name
 * and an unattached one.
 */
import { createElement, isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { routeTable } from './route_table';

/**
 * The null row is a listed name without a screen: it shows up in `names` but gets no route.
 */
const table = routeTable({
  '/order/detail': (count) => createElement('p', { count }),
  '/orders': null,
});

describe('routeTable', () => {
  it('builds a page route for an attached name, carrying the settings and handing the argument over', () => {
    const settings = { name: '/order/detail', arguments: 7 };
    const route = table.onGenerateRoute(settings);
    expect(route?.settings).toBe(settings);
    expect(route?.transition).toBeUndefined();
    const screen = route?.builder() as ReactElement<{ count: number }>;
    expect(isValidElement(screen) && screen.props.count).toBe(7);
  });

  it('lists every name, attached or not, and answers nothing for one not attached yet', () => {
    expect(table.names).toEqual(['/order/detail', '/orders']);
    expect(table.onGenerateRoute({ name: '/orders' })).toBeNull();
  });

  // The last three names exist on every plain object through its prototype, so a bare property
  // lookup would find something; the own-property check turns them away.
  it.each([
    'order/detail',
    '/order/detail/',
    '/Order/Detail',
    ' /order/detail',
    '/order/detail?x=1',
    '/order',
    '',
    'constructor',
    '__proto__',
    'toString',
  ])('matches whole names only: %j gives nothing', (name) => {
    expect(table.onGenerateRoute({ name, arguments: 1 })).toBeNull();
  });

  it('gives nothing for a request without a name', () => {
    expect(table.onGenerateRoute({ arguments: 1 })).toBeNull();
  });

  it('reads the argument only when the name matches, and only when the screen is built', () => {
    let reads = 0;
    const request = (name: string) => ({
      name,
      // A getter counts each access, which reveals when the argument is read.
      get arguments() {
        reads++;
        return 3;
      },
    });
    table.onGenerateRoute(request('other'));
    const route = table.onGenerateRoute(request('/order/detail'));
    // Neither the mismatch nor the match has touched the argument; calling the builder makes the
    // first read.
    expect(reads).toBe(0);
    route?.builder();
    expect(reads).toBe(1);
  });
});
