// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeIdField } from './route_id';
import { RouteIdGate } from './route_id_gate';

// Without unmounting, alerts from earlier cases would stay in the document and getByRole would
// fail on finding several.
afterEach(cleanup);

function renderGate(args: unknown) {
  // A spy as the child function shows both which id it got and whether it ran.
  const buildScreen = vi.fn((id: number) => <p>{`product ${id}`}</p>);
  render(
    <RouteIdGate id={routeIdField(args, 'id')} invalid={<p role="alert">نشانی نادرست</p>}>
      {buildScreen}
    </RouteIdGate>,
  );
  return buildScreen;
}

describe('RouteIdGate', () => {
  it('builds the screen with the checked id', () => {
    // The text '12' must reach the screen as the number 12.
    const buildScreen = renderGate({ id: '12' });
    expect(screen.getByText('product 12')).toBeTruthy();
    expect(buildScreen).toHaveBeenCalledWith(12);
  });

  it.each([[{ id: -1 }], [{ id: 'abc' }], [undefined]])(
    'shows the error for %j and never builds the screen',
    (args) => {
      // A negative number, a non-digit text and missing arguments all become null before the gate
      // sees them.
      const buildScreen = renderGate(args);
      expect(screen.getByRole('alert').textContent).toBe('نشانی نادرست');
      expect(buildScreen).not.toHaveBeenCalled();
    },
  );
});
