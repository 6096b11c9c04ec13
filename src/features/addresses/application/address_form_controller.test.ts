import { describe, expect, it } from 'vitest';
import type { AddressSaveBody } from '../data/address_remote_datasource';
import { AddressFormController } from './address_form_controller';

/** A save the test ends; every body sent is kept. */
function heldSave(outcome: { saved: boolean; errors?: string[] } = { saved: true }) {
  const bodies: [number | null, AddressSaveBody][] = [];
  let finish: () => void = () => undefined;
  const remote = {
    save: (id: number | null, body: AddressSaveBody, onError: (messages: string[]) => void) => {
      bodies.push([id, body]);
      return new Promise<boolean>((resolve) => {
        finish = () => {
          if (outcome.errors) onError(outcome.errors);
          resolve(outcome.saved);
        };
      });
    },
  };
  return { bodies, remote, finish: () => finish() };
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
    controller.addListener(() => heard.push([controller.provinceName, controller.cityName]));
    controller.prefill(8, 71, 'تهران', 'تهران');
    expect(heard).toEqual([['تهران', 'تهران']]);
    expect([controller.values.province_id, controller.values.city_id]).toEqual(['8', '71']);
  });

  it('a picker closed without a choice changes nothing', async () => {
    const controller = new AddressFormController(heldSave().remote);
    await controller.selectProvince(pickProvince);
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
    const first = controller.submitForm(17, 35, 51.5);
    expect(controller.submitting).toBe(true);
    expect(await controller.submitForm(17, 35, 51.5)).toBe(false);
    save.finish();
    expect(await first).toBe(true);
    expect(controller.submitting).toBe(false);
    expect(save.bodies).toHaveLength(1);
    const [id, body] = save.bodies[0];
    expect(id).toBe(17);
    expect(body).toMatchObject({
      province_id: '8',
      city_id: '71',
      plaque: '12',
      latitude: '35.0',
      longitude: '51.5',
    });
  });

  it("shows a failed save's texts and empties them for the next try", async () => {
    const failing = heldSave({ saved: false, errors: ['پلاک باید عدد باشد'] });
    const controller = new AddressFormController(failing.remote);
    controller.prefill(8, 71, null, null);
    const attempt = controller.submitForm(null, 35, 51);
    failing.finish();
    expect(await attempt).toBe(false);
    expect(controller.serverErrors).toEqual(['پلاک باید عدد باشد']);
    const retry = controller.submitForm(null, 35, 51);
    expect(controller.serverErrors).toEqual([]);
    failing.finish();
    await retry;
  });
});
