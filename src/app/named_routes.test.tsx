// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, pageRoute, useNavigator, type RouteSettings } from '../platform/navigator';
import { namedRoute } from './named_routes';

/** Holds the route tables' module back until the case lets it arrive. */
const tables = vi.hoisted(() => {
  // A promise runs its executor at once, so `arrive` is already set when the object below is
  // returned; the `!` tells the type checker so.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { arrive, arrived };
});

vi.mock('./app_routes', async () => {
  // The module's import stays pending until a case calls `arrive`, which stands in for a slow
  // download of the route tables.
  await tables.arrived;
  return {
    AppRouter: {
      generateRoute: (settings: RouteSettings) =>
        pageRoute(() => <p>{`screen ${settings.name} ${String(settings.arguments)}`}</p>, settings),
    },
  };
});

afterEach(cleanup);

function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed('/order/detail', 7)}>
      open
    </button>
  );
}

describe('namedRoute', () => {
  it('opens a name asked for before the route tables arrived, once they arrive', async () => {
    render(
      <NavigatorHost
        initialRoute={pageRoute(() => (
          <Opener />
        ))}
        onGenerateRoute={namedRoute}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    // Twenty milliseconds give a screen that opens too early time to appear; without them the null
    // check below could pass before anything had rendered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('screen /order/detail 7')).toBeNull();
    // Releasing inside `act` lets React apply the updates that follow.
    await act(async () => tables.arrive());
    expect(await screen.findByText('screen /order/detail 7')).toBeTruthy();
  });
});
