import { createElement, type ComponentType } from 'react';
import { lazyView } from '../widgets/lazy_view';
import type { ScreenLoader } from './route_table';

/**
 * A screen loader for the component a feature module exports as `exportName`. The module is
 * fetched the first time the screen is shown, so feature screens stay out of the first bundle.
 */
export function lazyScreen<Name extends string, Props extends object, Args>(
  load: () => Promise<{ readonly [Export in Name]: ComponentType<Props> }>,
  exportName: Name,
  propsFrom: (args: Args) => NoInfer<Props>,
): ScreenLoader<Args> {
  const Screen = lazyView<Props>(async () => (await load())[exportName], 'screen');
  return (args) => createElement(Screen, propsFrom(args));
}
