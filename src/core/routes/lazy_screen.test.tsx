// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

function Greeting({ who }: { who: string }) {
  return <p>hello {who}</p>;
}

describe('lazyScreen', () => {
  it('fetches the module when the screen is first shown, once, and gives the export its props', async () => {
    // The extra export shows that the component is picked by name from the module.
    const load = vi.fn(async () => ({ Greeting, Other: () => null }));
    const loader = lazyScreen(load, 'Greeting', (who: string) => ({ who }));
    // Building the loader must not fetch anything; only rendering its element does.
    expect(load).not.toHaveBeenCalled();

    render(<Suspense fallback="loading">{loader('reader')}</Suspense>);
    expect(await screen.findByText('hello reader')).toBeTruthy();
    // Unmounts the first screen so the second is a fresh mount. Both come from one loader and
    // share its lazy component, hence the single fetch.
    cleanup();
    render(<Suspense fallback="loading">{loader('again')}</Suspense>);
    expect(await screen.findByText('hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
