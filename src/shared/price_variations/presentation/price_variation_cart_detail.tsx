/*
 * Stacks the details of one cart line by handing the same variation to smaller views. The three
 * parameter levels come first, then the warehouse, sending and stock lines in an inner column. It
 * decides nothing about visibility itself; that is left to the views it calls.
 */
import Box from '@mui/material/Box';
import type { Variation } from '../domain/variation';
import { PriceVariationSendDetail } from './price_variation_send_detail';
import { PriceVariationStatusInWarehouse } from './price_variation_status_in_warehouse';
import { PriceVariationStockNotice } from './price_variation_stock_notice';
import { VariationParamRow } from './variation_param_row';

export interface PriceVariationCartDetailProps {
  /**
   * One variation feeds all the lines, so they describe the same offer.
   */
  readonly variation: Variation;
  /** The shop's name from its settings; null until they are loaded. */
  readonly shopName: string | null;
}

/**
 * Shared by the outer and inner columns, so both keep the same alignment and gap.
 */
const startColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: '4px',
} as const;

/** A cart line's parameters, warehouse, sending and low-stock lines. */
export function PriceVariationCartDetail({ variation, shopName }: PriceVariationCartDetailProps) {
  return (
    <Box sx={startColumn}>
      <VariationParamRow variation={variation} level={1} />
      <VariationParamRow variation={variation} level={2} />
      <VariationParamRow variation={variation} level={3} />
      <Box sx={startColumn}>
        <PriceVariationStatusInWarehouse variation={variation} />
        <PriceVariationSendDetail variation={variation} shopName={shopName} />
        <PriceVariationStockNotice variation={variation} shopName={shopName} />
      </Box>
    </Box>
  );
}
