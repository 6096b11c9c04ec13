import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { provider, stateProvider, type StateRef } from '../../../platform/state';
import type { ReportChoices } from '../domain/report_rules';

// The reports' input outlives their sheets, so an unsent report opens again as it was left.
export const selectedItemsProvider = stateProvider<ReportChoices>(new Map());
export const descriptionProvider = stateProvider('');
export const successMessageProvider = stateProvider<string | null>(null);

export const priceControllerProvider = stateProvider('');
export const shopNameControllerProvider = stateProvider('');
export const shopUrlControllerProvider = stateProvider('');
export const onlineShopProvider = stateProvider(false);
export const provinceIdProvider = stateProvider<number | null>(null);
export const provinceNameProvider = stateProvider<string | null>(null);
export const priceReportSuccessMessageProvider = stateProvider<string | null>(null);

export function clearWrongReport(ref: StateRef): void {
  ref.write(selectedItemsProvider, new Map());
  ref.write(descriptionProvider, '');
}

/** What a sent price report leaves: the online-shop flag. */
export function clearPriceReport(ref: StateRef): void {
  ref.write(priceControllerProvider, '');
  ref.write(shopNameControllerProvider, '');
  ref.write(shopUrlControllerProvider, '');
  ref.write(provinceIdProvider, null);
  ref.write(provinceNameProvider, null);
}

/** The input is the customer's own: another customer starts with empty forms. */
export const reportInputFollowsCustomerProvider = provider((ref) =>
  onCustomerChanged(ref, () => {
    clearWrongReport(ref);
    clearPriceReport(ref);
    ref.write(onlineShopProvider, false);
    ref.write(successMessageProvider, null);
    ref.write(priceReportSuccessMessageProvider, null);
  }),
);

/**
 * Shows the success message, clears the input, and after `delayMs` hides the message and closes
 * the sheet that sent it, when that sheet is still shown (its own close does nothing otherwise).
 */
export function reportSucceeded(
  ref: StateRef,
  message: { provider: typeof successMessageProvider; text: string },
  clear: (ref: StateRef) => void,
  close: () => void,
  delayMs: number,
): void {
  ref.write(message.provider, message.text);
  clear(ref);
  setTimeout(() => {
    ref.write(message.provider, null);
    close();
  }, delayMs);
}
