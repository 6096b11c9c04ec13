import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { stateProvider, useSetter, useStateRef, useWatch, type Writable } from '../../../platform/state';

/** The id of the variation chosen on one product page or one card sheet; none until something chooses. */
export type SelectedVariationCell = Writable<number | null>;

/** A fresh cell for one product page or card sheet, so no screen shows another's choice. */
export const selectedVariationIdProvider = (initial: number | null = null): SelectedVariationCell =>
  stateProvider<number | null>(initial);

const SelectedVariationContext = createContext<SelectedVariationCell | null>(null);

export interface SelectedVariationScopeProps {
  /** The variation chosen when the scope opens; none by default. */
  readonly initial?: number | null;
  readonly children: ReactNode;
}

/** Gives its views one chosen-variation cell of their own, dropped when the scope closes. */
export function SelectedVariationScope({ initial = null, children }: SelectedVariationScopeProps) {
  const ref = useStateRef();
  const [cell] = useState(() => selectedVariationIdProvider(initial));
  useEffect(() => () => ref.drop(cell), [ref, cell]);
  return <SelectedVariationContext.Provider value={cell}>{children}</SelectedVariationContext.Provider>;
}

function useSelectedVariationCell(): SelectedVariationCell {
  const cell = useContext(SelectedVariationContext);
  if (!cell) throw new Error('A chosen-variation reader outside SelectedVariationScope');
  return cell;
}

/** A new chosen id, or how to make it from the one chosen at that moment. */
export type ChooseVariation = (next: number | null | ((current: number | null) => number | null)) => void;

/** The chosen variation id of the screen in front of the customer, and the way to change it. */
export function useSelectedVariationId(): readonly [number | null, ChooseVariation] {
  const cell = useSelectedVariationCell();
  return [useWatch(cell), useSetter(cell)] as const;
}

/** Only the way to change it, for choosers that do not follow the value. */
export function useSelectVariation(): ChooseVariation {
  return useSetter(useSelectedVariationCell());
}
