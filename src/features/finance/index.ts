import { lazyViews } from '../../core/widgets/lazy_view';
export { formatCardNumber } from './domain/bank_account';

/** The bank-account method's view, loaded when the refund screen first shows it. */
export const financeViews = lazyViews(() => import('./presentation/finance_views'));
export { financeSlotTitles } from './presentation/finance_slot_titles';
