// @vitest-environment happy-dom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInScope } from '../../../test/render_views';
import { addToSlot, defineSlot } from '../../../core/providers/ui_slots';
import { StateRef } from '../../../platform/state';
import type { Variation } from '../domain/variation';
import { variation } from '../testing/variation_fixtures';
import { paramViewSlot } from './param_view_slot';
import { PriceDiscount } from './price_discount';
import { PriceFinal } from './price_final';
import { PriceOld } from './price_old';
import { PriceVariationCartDetail } from './price_variation_cart_detail';
import { PriceVariationPriceBox } from './price_variation_price_box';
import { PriceVariationSendDetail } from './price_variation_send_detail';
import { PriceVariationStatusInWarehouse } from './price_variation_status_in_warehouse';
import { PriceVariationStockNotice } from './price_variation_stock_notice';

/**
 * The default StateRef is made anew on each call, so slot entries from one test do not reach the
 * next. Tests that need plug-in views fill a ref of their own and pass it in.
 */
const render = (view: React.ReactNode, ref = new StateRef()) => renderInScope(ref, view);

describe('price views', () => {
  // With price1 equal to price2 there is no change to show, so the badge and the old price must be
  // absent altogether, not drawn as 0 percent.
  it('shows an unchanged price alone, in Persian digits with its comma and the toman sign', () => {
    render(<PriceVariationPriceBox variation={variation({ price1: 1200, price2: 1200 })} />);
    expect(screen.getByTestId('price-final').textContent).toBe('۱,۲۰۰');
    expect(screen.getByRole('img', { name: 'تومان' })).toBeTruthy();
    expect(screen.queryByTestId('price-old')).toBeNull();
    expect(screen.queryByTestId('price-discount')).toBeNull();
  });

  // The badge is the change measured against price1. From 150000 to 100000 is 33.3 percent off and
  // is expected as 34, so rounding to the nearest whole number would fail here. From 100 to 120 is
  // a rise, (100 - 120) / 100, and gives a badge of -20 with the old price still shown.
  it.each([
    [150000, 100000, '۳۴ ٪', '۱۵۰,۰۰۰'],
    [100, 120, '-۲۰ ٪', '۱۰۰'],
  ])('price1 %i, price2 %i: badge %s and the old price struck through', (price1, price2, badge, old) => {
    const v = variation({ price1, price2 });
    render(
      <>
        <PriceDiscount variation={v} />
        <PriceOld variation={v} />
        <PriceFinal variation={v} />
      </>,
    );
    expect(screen.getByTestId('price-discount').textContent).toBe(badge);
    // Looking for the del element proves that the old price is really struck through; comparing
    // the text alone would also pass for plain text.
    const struck = screen.getByTestId('price-old').querySelector('del');
    expect(struck?.textContent).toBe(old);
  });

  // A percentage of an old price of 0 would need a division by zero, so the rule is no badge,
  // whatever the new price is.
  it('shows no badge when the old price is 0', () => {
    render(<PriceDiscount variation={variation({ price1: 0, price2: 500 })} />);
    expect(screen.queryByTestId('price-discount')).toBeNull();
  });
});

describe('availability lines', () => {
  // The second case is the fallback for a shop name that is still null. With preparationTime 0 the
  // part about days is left out entirely, while 3 days appends it in Persian digits. The seller
  // case passes a shop name too, to show that it does not leak into the text.
  it.each<[string, Partial<Variation>, string | null, string]>([
    ['the shop with no days', { sender: 'self', preparationTime: 0 }, 'Shop', 'ارسال توسط Shop'],
    ['the shop before its settings load', { sender: 'self', preparationTime: 0 }, null, 'ارسال توسط فروشگاه'],
    [
      'a seller in 3 days',
      { sender: 'seller', preparationTime: 3 },
      'Shop',
      'ارسال توسط فروشنده از ۳ روز کاری آینده',
    ],
  ])('sending by %s', (_name, overrides, shopName, text) => {
    render(<PriceVariationSendDetail variation={variation(overrides)} shopName={shopName} />);
    expect(screen.getByTestId('send-detail').textContent).toBe(text);
  });

  // The two rows differ only in preparationTime. With the same seller id, 2 days means the
  // seller's warehouse and 0 days the shop's, so a seller id alone does not decide it.
  it.each<[Partial<Variation>, string]>([
    [{ sender: 'self', sellerId: 4, preparationTime: 2 }, 'موجود در انبار فروشنده'],
    [{ sender: 'self', sellerId: 4, preparationTime: 0 }, 'موجود در انبار فروشگاه'],
  ])('warehouse of %j', (overrides, text) => {
    render(<PriceVariationStatusInWarehouse variation={variation(overrides)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Stocks of 10 and 11 fix the upper edge of the notice, and 0 fixes the lower one. The holder is
  // the shop's name when the sender is 'self', otherwise the seller's brand name. When no holder
  // is known the bold part is left out, which leaves two spaces side by side in the expected text.
  it.each<[string, Partial<Variation>, string | null, string | null]>([
    [
      'stock 10 of the shop',
      { productCount: 10, sender: 'self' },
      'Shop',
      'تنها ۱۰ عدد در انبار Shop باقی مانده',
    ],
    [
      'stock 2 of a seller',
      { productCount: 2, sender: 'x', seller: { brandName: 'Nik', icon: null } },
      null,
      'تنها ۲ عدد در انبار Nik باقی مانده',
    ],
    [
      'stock 2 with no holder known',
      { productCount: 2, sender: 'self' },
      null,
      'تنها ۲ عدد در انبار  باقی مانده',
    ],
    ['stock 11', { productCount: 11 }, 'Shop', null],
    ['stock 0', { productCount: 0 }, 'Shop', null],
  ])('low-stock line for %s', (_name, overrides, shopName, text) => {
    render(<PriceVariationStockNotice variation={variation(overrides)} shopName={shopName} />);
    // A notice that is not drawn becomes null here, so one table can hold both the expected texts
    // and the cases that draw nothing.
    expect(screen.queryByTestId('stock-notice')?.textContent ?? null).toBe(text);
  });
});

describe('PriceVariationCartDetail', () => {
  it('draws each level through the first view of its type slot and skips a level without a value', () => {
    const ref = new StateRef();
    // Two views share the slot so that the test can tell "first only" from "all of them"; 'second
    // view' must not appear below.
    addToSlot(ref, paramViewSlot('\\Modules\\Colors\\Models\\Color'), [
      (value) => <span>{`colour ${value.name}`}</span>,
      () => <span>second view</span>,
    ]);
    addToSlot(ref, defineSlot<unknown>('WarrantyShow'), ['not a view']);
    // Level 2 has a type but no value, and level 3 has both. The gap must not stop level 3 from
    // being drawn or change its row number.
    const v = variation({
      param1Type: '\\Modules\\Colors\\Models\\Color',
      param1: { id: 1, name: 'آبی', code: '#00f' },
      param2Type: '\\Modules\\Colors\\Models\\Color',
      param2: null,
      param3Type: '\\Modules\\Colors\\Models\\Color',
      param3: { id: 2, name: 'سبز', code: '#0f0' },
    });
    render(<PriceVariationCartDetail variation={v} shopName="Shop" />, ref);
    expect(screen.getByTestId('param-row-1').textContent).toBe('colour آبی');
    expect(screen.queryByTestId('param-row-2')).toBeNull();
    expect(screen.getByTestId('param-row-3').textContent).toBe('colour سبز');
    expect(screen.queryByText('second view')).toBeNull();
    expect(screen.getByTestId('send-detail')).toBeTruthy();
  });

  it('shows no row for a type whose slot holds no view', () => {
    const ref = new StateRef();
    // The slot is declared as unknown so that a plain string gets past the type check.
    // VariationParamRow finds that the first entry is no function and draws a box without a test
    // id, which is why the row cannot be found.
    addToSlot(ref, defineSlot<unknown>('WarrantyShow'), ['not a view']);
    const v = variation({ param1Type: 'A\\Warranty', param1: { id: 1, name: 'w', code: null } });
    render(<PriceVariationCartDetail variation={v} shopName="Shop" />, ref);
    expect(screen.queryByTestId('param-row-1')).toBeNull();
  });
});
