import Box from '@mui/material/Box';
import { useSlot } from '../../../core/providers/ui_slots';
import { paramAtLevel, type ParamLevel, type Variation } from '../domain/variation';
import { paramViewSlot } from './param_view_slot';

export interface VariationParamRowProps {
  readonly variation: Variation;
  readonly level: ParamLevel;
}

/** One parameter of a variation, drawn by the first view its type's slot holds; else an empty box. */
export function VariationParamRow({ variation, level }: VariationParamRowProps) {
  const { type, value } = paramAtLevel(variation, level);
  const builders = useSlot(paramViewSlot(type ?? ''));
  const first: unknown = builders[0];
  if (type === null || value === null || typeof first !== 'function') return <Box />;
  return <Box data-testid={`param-row-${level}`}>{builders[0](value)}</Box>;
}
