/*
 * Takes a signed-in customer's two kinds of product report over POST and stores them under the
 * user id. Each handler runs behind the customer gate, reads the body through one FieldReader and
 * records failures on it field by field. The report is stored only after `done` returns.
 */
import type { FastifyPluginAsync } from 'fastify';
import { PROVINCES } from '../data/areas';
import { DESCRIPTION_MAX, isShopAddress, REPORT_ITEM_KEYS, REPORT_MESSAGES } from '../data/reports';
import type { RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader } from '../http/field_reader';
import { MESSAGES } from '../http/messages';

/** A text field that may be empty: "" when absent or null, a message when of another type. */
function plainText(fields: FieldReader, key: string): string {
  const value = fields.raw(key);
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  fields.fail(key, MESSAGES.mustBeText);
  return '';
}

/** The two product reports of a signed-in customer. */
export const reportRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { context: { catalog, accounts, reports } },
) => {
  const gate = { preHandler: customerGate(accounts) };
  // An absent id and an id no catalog product has end in the same failure, so the field is
  // required although it is read with optionalInteger.
  const productIdOf = (fields: FieldReader) => {
    const id = fields.optionalInteger('product_id', 1, Number.MAX_SAFE_INTEGER);
    if (id === undefined || !catalog.products.some((product) => product.id === id))
      return fields.fail('product_id', MESSAGES.productNotFound);
    return id;
  };

  app.post('/report/wrong-product', gate, async (request) => {
    const fields = new FieldReader(request.body);
    const productId = productIdOf(fields);
    const itemsText = plainText(fields, 'items');
    const description = plainText(fields, 'description');
    // Splitting an empty text would give one empty entry, which the key check below would then
    // test as an item.
    const items = itemsText === '' ? [] : itemsText.split(',');
    if (items.some((item) => !REPORT_ITEM_KEYS.includes(item)))
      fields.fail('items', REPORT_MESSAGES.unknownItem);
    // Without items the description has to carry the report: " ab " trims to 2 characters and
    // fails, while one item allows an empty description.
    if (items.length === 0 && description.trim().length < 3)
      fields.fail('description', REPORT_MESSAGES.nothingReported);
    // The limit counts the untrimmed text, since that is what gets stored.
    if (description.length > DESCRIPTION_MAX) fields.fail('description', REPORT_MESSAGES.descriptionTooLong);
    const values = fields.done({ productId });
    reports.addWrong(customerOf(request).user.id, { productId: values.productId, items, description });
    return { status: 'ok' };
  });

  app.post('/user/report/low-price', gate, async (request) => {
    const fields = new FieldReader(request.body);
    const productId = productIdOf(fields);
    const rawPrice = fields.raw('price');
    // Number.isSafeInteger converts nothing, so the string "5000" fails, as do fractions, 0 and
    // negative numbers.
    const price =
      Number.isSafeInteger(rawPrice) && (rawPrice as number) > 0
        ? (rawPrice as number)
        : fields.fail('price', REPORT_MESSAGES.priceInvalid);
    const onlineShop = fields.optionalBoolean('onlineShop');
    // The required message is kept for an absent field; a value that is present but no boolean
    // does not get it here.
    if (onlineShop === undefined && fields.raw('onlineShop') === undefined)
      fields.fail('onlineShop', MESSAGES.required);
    const shopName = plainText(fields, 'shop_name');
    const shopUrl = plainText(fields, 'shop_url');
    const provinceId = fields.optionalInteger('province_id', 1, Number.MAX_SAFE_INTEGER);
    // The answer to onlineShop decides which shop field is needed: a name for false, an address
    // for true. While it is undefined, neither is checked.
    if (onlineShop === false && shopName.trim() === '')
      fields.fail('shop_name', REPORT_MESSAGES.shopNameRequired);
    if (onlineShop === true && !isShopAddress(shopUrl))
      fields.fail('shop_url', REPORT_MESSAGES.shopUrlInvalid);
    if (provinceId !== undefined && !PROVINCES.some((province) => province.id === provinceId))
      fields.fail('province_id', REPORT_MESSAGES.provinceUnknown);
    const values = fields.done({ productId, price, onlineShop });
    reports.addLowPrice(customerOf(request).user.id, {
      ...values,
      shopName,
      shopUrl,
      provinceId: provinceId ?? null,
    });
    return { status: 'ok' };
  });
};
