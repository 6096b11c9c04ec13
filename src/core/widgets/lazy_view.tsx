import {
  Component,
  createElement,
  lazy,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ChunkFailureViewContext, type ChunkFailureView, type LazyViewPlace } from './chunk_failure_view';
import { reloadOnceForNewDeployment } from './new_deployment';
import { ViewScopeContext } from './view_scope';
import type { ViewDrawing } from '../../platform/navigator';
import { nextTask } from '../../platform/next_task';

/** The code of a lazily loaded view could not be fetched. */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super('a code chunk could not be loaded', { cause });
    this.name = 'ChunkLoadError';
  }
}

interface ChunkBoundaryProps {
  readonly failureView: ChunkFailureView | null;
  readonly place: LazyViewPlace;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Catches a failed chunk download below it, so only this view shows the failure. */
class ChunkBoundary extends Component<ChunkBoundaryProps, { failed: unknown }> {
  override state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof ChunkLoadError) void reloadOnceForNewDeployment();
  }

  override render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    // Faults of the view itself are not a download problem; they go on up.
    if (!(failed instanceof ChunkLoadError) || this.props.failureView === null) throw failed;
    return this.props.failureView(this.props.onRetry, this.props.place);
  }
}

/**
 * A view whose code is fetched the first time it is shown, under a boundary: when the fetch
 * fails the view shows the failure view, and its retry fetches the code again. A view drawn with
 * the component library stands inside the root view's scope, whose own code a failure and retry
 * cover too; a plain one waits for nothing but itself. Suspense while loading is the caller's.
 */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  place: LazyViewPlace,
  drawing: ViewDrawing = 'library',
): ComponentType<Props> {
  const fresh = () => {
    let fetched: Promise<ComponentType<Props>> | null = null;
    // Fetched once per attempt, whichever asks first: the lazy view, or the render that starts it
    // beside the scope's own code instead of after it. Asking puts the code's preload links into
    // the page, work that waits for the next task rather than lengthen the render that asked.
    const fetch = () =>
      (fetched ??= nextTask()
        .then(load)
        .catch((error: unknown) => {
          throw new ChunkLoadError(error);
        }));
    return { fetch, View: lazy(async () => ({ default: await fetch() })) };
  };
  let loaded = fresh();

  function LazyView(props: Props) {
    const failureView = useContext(ChunkFailureViewContext);
    const scope = useContext(ViewScopeContext);
    const Scope = drawing === 'plain' ? null : scope;
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A rejected lazy view stays rejected; the retry needs one that imports again.
      loaded = fresh();
      setAttempt((count) => count + 1);
    };
    const view = createElement(loaded.View, props);
    if (Scope !== null) loaded.fetch().catch(() => {});
    return (
      <ChunkBoundary key={attempt} failureView={failureView} place={place} onRetry={retry}>
        {Scope === null ? view : <Scope>{view}</Scope>}
      </ChunkBoundary>
    );
  }
  return LazyView;
}

/** The names under which a module exports views. */
type ViewNames<Module> = {
  [Name in keyof Module]: Module[Name] extends ComponentType<infer _Props> ? Name : never;
}[keyof Module];

/**
 * The views of one module fetched apart from the first load: each name gives a `lazyView` of that
 * export. The module itself never leaves here, so none of its views can be drawn unguarded.
 */
export function lazyViews<Module>(load: () => Promise<Module>) {
  return <Name extends ViewNames<Module>>(
    name: Name,
    place: LazyViewPlace,
    drawing?: ViewDrawing,
  ): Module[Name] =>
    lazyView(async () => (await load())[name] as ComponentType<object>, place, drawing) as Module[Name];
}
