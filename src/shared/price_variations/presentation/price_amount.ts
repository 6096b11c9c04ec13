import { formatNumber } from '../../../core/utils/format_number';
import { replaceEnNumber } from '../../../core/utils/persian_digits';

/** A toman amount as shown: thousands separators, Persian digits. */
export const priceAmountText = (amount: number): string => replaceEnNumber(formatNumber(amount));
