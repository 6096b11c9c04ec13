import { useSlot } from '../../../core/providers/ui_slots';
import type { Param } from '../domain/variation';
import { paramViewSlot } from './param_view_slot';

export interface VariationParamWidgetProps {
  readonly type: string | null;
  readonly value: Param | null;
}

/** One parameter value drawn by its type's "<Type>Show" view; nothing when no plug-in draws it. */
export function VariationParamWidget({ type, value }: VariationParamWidgetProps) {
  const [draw] = useSlot(paramViewSlot(type ?? ''));
  if (type === null || typeof draw !== 'function') return null;
  return <>{draw(value)}</>;
}
