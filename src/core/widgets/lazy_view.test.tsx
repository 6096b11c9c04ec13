// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChunkFailureViewContext, type ChunkFailureView } from './chunk_failure_view';
import { lazyView } from './lazy_view';
import { ViewScopeContext, type ViewScope } from './view_scope';

// Restoring the mocks gives console.error its real behaviour back, so a silenced error in one test
// does not hide one in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The button text carries the place, so finding it proves that both the retry and the place were
 * handed over.
 */
const failureView: ChunkFailureView = (retry, place) => <button onClick={retry}>retry the {place}</button>;

/**
 * Stands in for whatever boundary lies above a lazy view and prints what reaches it, so a rethrown
 * error can be told from one the view handled itself.
 */
class Caught extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error === null ? this.props.children : <p>caught {String(this.state.error)}</p>;
  }
}

/**
 * Caught is outermost, so it sees only errors that the boundary inside the lazy view lets through.
 * With the default null scope the view is drawn without a wrapper.
 */
function show(node: ReactNode, scope: ViewScope | null = null) {
  render(
    <Caught>
      <ChunkFailureViewContext value={failureView}>
        <ViewScopeContext value={scope}>
          <Suspense fallback="loading">{node}</Suspense>
        </ViewScopeContext>
      </ChunkFailureViewContext>
    </Caught>,
  );
}

describe('lazyView', () => {
  it('shows the failure view when the code does not arrive, and its retry fetches it again', async () => {
    // React reports the error its boundary caught.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails once and succeeds from then on, so only a second import can bring up the greeting.
    const load = vi
      .fn<() => Promise<(props: { who: string }) => ReactNode>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(({ who }) => <p>hello {who}</p>);
    const Greeting = lazyView(load, 'part');
    show(<Greeting who="reader" />);
    const retry = await screen.findByRole('button', { name: 'retry the part' });
    // The async act also covers the updates that follow the click once promises settle.
    await act(async () => retry.click());
    expect(await screen.findByText('hello reader')).toBeTruthy();
    // One call per attempt: renders within the same attempt share its fetch.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a fault of the loaded view itself go on up', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = lazyView(
      async () => () => {
        // The import itself succeeds and the error comes from rendering, so it is not a
        // ChunkLoadError and no retry is offered.
        throw new Error('view fault');
      },
      'screen',
    );
    show(<Broken />);
    expect(await screen.findByText('caught Error: view fault')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    { drawing: 'library' as const, inScope: true },
    { drawing: 'plain' as const, inScope: false },
  ])('draws a $drawing view inside the scope: $inScope', async ({ drawing, inScope }) => {
    const Scope = ({ children }: { readonly children: ReactNode }) => (
      <section data-testid="scope">{children}</section>
    );
    const Greeting = lazyView(async () => () => <p>hello</p>, 'part', drawing);
    // Both rows get the same scope; the drawing alone decides whether it is used.
    show(<Greeting />, Scope);
    const greeting = await screen.findByText('hello');
    expect(greeting.closest('[data-testid="scope"]') !== null).toBe(inScope);
  });
});
