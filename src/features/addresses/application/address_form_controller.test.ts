/*
 * Drives AddressFormController without a view, against a fake remote whose saves stay open until
 * the test ends them. That makes the busy time visible, and it lets a test change the address book
 * between sending a save and receiving its outcome. The later tests cover a save that ends
 * unanswered: the controller then looks into the address book to learn whether the address
 * arrived, and sends again only once a look-up has shown that it did not.
 */
import { describe, expect, it } from 'vitest';
import type { AddressSaveBody, SaveOutcome } from '../data/address_remote_datasource';
import type { Address } from '../domain/address';
import { AddressFormController } from './address_form_controller';

/** A save the test ends; every body sent is kept. */
function heldSave(
  outcome: { saved: SaveOutcome; errors?: string[] } = { saved: 'saved' },
  book: Address[] = [],
) {
  const bodies: [number | null, AddressSaveBody][] = [];
  // Does nothing until a save has begun; each save puts its own ending here.
  let finish: () => void = () => undefined;
  const lookUps = { count: 0, fails: false };
  const remote = {
    save: (id: number | null, body: AddressSaveBody, onError: (messages: string[]) => void) => {
      bodies.push([id, body]);
      return new Promise<SaveOutcome>((resolve) => {
        finish = () => {
          // Messages are reported before the promise settles, so the controller has them when it
          // handles the outcome.
          if (outcome.errors) onError(outcome.errors);
          resolve(outcome.saved);
        };
      });
    },
    getAddresses: async () => {
      lookUps.count++;
      // The count goes up before this failure, so look-ups that fail are counted as well.
      if (lookUps.fails) throw new Error('offline');
      return book;
    },
  };
  // Wrapped in a function because `finish` is replaced by every save; handing out the variable
  // itself would give the caller the first, empty one for good.
  return { bodies, remote, lookUps, finish: () => finish() };
}

const pickProvince = async () => ({ id: 8, name: 'تهران' });
const pickCity = async () => ({ id: 71, name: 'تهران' });

describe('AddressFormController', () => {
  it('asks for the province first, and a new province empties the city', async () => {
    const controller = new AddressFormController(heldSave().remote);
    await controller.selectCity(pickCity);
    expect(controller.provinceError).toBe('ابتدا استان را انتخاب کنید');
    await controller.selectProvince(pickProvince);
    await controller.selectCity(pickCity);
    // The same province is picked again, and the city is emptied all the same.
    await controller.selectProvince(pickProvince);
    expect([controller.values.province_id, controller.values.city_id, controller.cityName]).toEqual([
      '8',
      '',
      null,
    ]);
    expect(controller.provinceError).toBeNull();
  });

  it('tells its views when an edited address fills province and city', () => {
    const controller = new AddressFormController(heldSave().remote);
    const heard: (string | null)[][] = [];
    // The listener copies the names when it is called, so the test shows that both are set before
    // the views hear of it, and that one call covers both.
    controller.addListener(() => heard.push([controller.provinceName, controller.cityName]));
    controller.prefill(8, 71, 'تهران', 'تهران');
    expect(heard).toEqual([['تهران', 'تهران']]);
    expect([controller.values.province_id, controller.values.city_id]).toEqual(['8', '71']);
  });

  it('a picker closed without a choice changes nothing', async () => {
    const controller = new AddressFormController(heldSave().remote);
    await controller.selectProvince(pickProvince);
    // A picker yields undefined when it is closed without a choice.
    await controller.selectProvince(async () => undefined);
    expect(controller.provinceName).toBe('تهران');
  });

  it('refuses to send without province and city, the province message first', async () => {
    const save = heldSave();
    const controller = new AddressFormController(save.remote);
    expect(await controller.submitForm(null, 35, 51)).toBe(false);
    expect([controller.provinceError, controller.cityError]).toEqual([
      'انتخاب استان الزامی است.',
      'انتخاب شهر الزامی است.',
    ]);
    expect(save.bodies).toEqual([]);
  });

  it('sends one save at a time, with the point as texts, busy meanwhile', async () => {
    const save = heldSave();
    const controller = new AddressFormController(save.remote);
    controller.prefill(8, 71, 'تهران', 'تهران');
    controller.updateField('plaque', '12');
    // Not awaited, since the save stays open until `finish`; the busy flag must already be up when
    // the call returns.
    const first = controller.submitForm(17, 35, 51.5);
    expect(controller.submitting).toBe(true);
    // The second press ends with false at once and never reaches the remote, as the single body
    // below confirms.
    expect(await controller.submitForm(17, 35, 51.5)).toBe(false);
    save.finish();
    expect(await first).toBe(true);
    expect(controller.submitting).toBe(false);
    expect(save.bodies).toHaveLength(1);
    const [id, body] = save.bodies[0];
    expect(id).toBe(17);
    // A whole number keeps one decimal as text, so 35 goes out as '35.0' while 51.5 stays '51.5'.
    expect(body).toMatchObject({
      province_id: '8',
      city_id: '71',
      plaque: '12',
      latitude: '35.0',
      longitude: '51.5',
    });
  });

  it("shows a failed save's texts and empties them for the next try", async () => {
    const failing = heldSave({ saved: 'failed', errors: ['پلاک باید عدد باشد'] });
    const controller = new AddressFormController(failing.remote);
    controller.prefill(8, 71, null, null);
    const attempt = controller.submitForm(null, 35, 51);
    // Works only because submitForm calls the remote before it first waits; otherwise this would
    // end nothing and the attempt would hang.
    failing.finish();
    expect(await attempt).toBe(false);
    expect(controller.serverErrors).toEqual(['پلاک باید عدد باشد']);
    const retry = controller.submitForm(null, 35, 51);
    // Read while the second save is still open, so the texts are emptied at the start of a
    // submission and not by its outcome.
    expect(controller.serverErrors).toEqual([]);
    failing.finish();
    await retry;
  });

  describe('after a save left unanswered', () => {
    const CONNECTION = 'خطایی در ارتباط با سرور رخ داده است.';
    // Builds the book entry that a sent body would become, with ids and point as numbers. The
    // postal code can be replaced to imitate a book that stores it differently.
    const saved = (id: number, body: AddressSaveBody, postalCode = body.postalCode): Address => ({
      id,
      address: body.address,
      provinceId: Number(body.province_id),
      cityId: Number(body.city_id),
      plaque: 12,
      postalCode,
      latitude: Number(body.latitude),
      longitude: Number(body.longitude),
      staticMap: null,
      recipientName: body.recipient_name,
      recipientLastName: body.recipient_last_name,
      recipientMobileNumber: null,
    });

    // Runs one save that ends unanswered. The array given to the remote is the one changed here,
    // so an address pushed after sending is there when the controller looks.
    async function unansweredSave(inBook: boolean) {
      const book: Address[] = [];
      const save = heldSave({ saved: 'unanswered', errors: [CONNECTION] }, book);
      const controller = new AddressFormController(save.remote);
      controller.prefill(8, 71, null, null);
      controller.updateField('address', 'خیابان آزادی');
      controller.updateField('postalCode', '1234567890');
      const attempt = controller.submitForm(null, 35.7, 51.4);
      // The book may keep the typed digits in Persian.
      if (inBook) book.push(saved(40, save.bodies[0][1], '۱۲۳۴۵۶۷۸۹۰'));
      save.finish();
      return { save, controller, result: await attempt };
    }

    // The entry's postal code is in Persian digits while the sent one is in Latin, so the match
    // must treat the two as equal.
    it('counts a save the book holds as done', async () => {
      const { save, controller, result } = await unansweredSave(true);
      expect(result).toBe(true);
      expect(controller.serverErrors).toEqual([]);
      // One save and one look-up: the address was found, not sent again.
      expect([save.bodies.length, save.lookUps.count]).toEqual([1, 1]);
    });

    it('shows the failure when the book holds no such address, and the next press sends', async () => {
      const { save, controller, result } = await unansweredSave(false);
      expect(result).toBe(false);
      expect(controller.serverErrors).toEqual([CONNECTION]);
      // The look-up settled that nothing was stored, so this press may send without the risk of a
      // duplicate.
      const again = controller.submitForm(null, 35.7, 51.4);
      save.finish();
      await again;
      expect(save.bodies).toHaveLength(2);
    });

    it('when the book cannot be read, the next press looks again and sends nothing until it can', async () => {
      const book: Address[] = [];
      const save = heldSave({ saved: 'unanswered', errors: [CONNECTION] }, book);
      // With the book out of reach the controller cannot tell whether the address was stored, and
      // that doubt must outlast the first attempt.
      save.lookUps.fails = true;
      const controller = new AddressFormController(save.remote);
      controller.prefill(8, 71, null, null);
      const first = controller.submitForm(null, 35.7, 51.4);
      save.finish();
      expect(await first).toBe(false);
      // No `finish` follows, so a press that did send would leave this line waiting for ever.
      expect(await controller.submitForm(null, 35.7, 51.4)).toBe(false);
      expect(controller.serverErrors).toEqual([CONNECTION]);
      save.lookUps.fails = false;
      book.push(saved(41, save.bodies[0][1]));
      expect(await controller.submitForm(null, 35.7, 51.4)).toBe(true);
      // Three look-ups, one after the unanswered save and one for each later press, but still a
      // single body sent.
      expect([save.bodies.length, save.lookUps.count]).toEqual([1, 3]);
    });
  });
});
