/*
 * Registers small groups of account plug-ins on a fresh StateRef and reads back the slots they
 * fill. The slots are compared as whole lists, so a missing, extra or reordered entry fails. Views
 * are checked only for being functions and are not rendered.
 */
import { describe, expect, it } from 'vitest';
import { readSlot } from '../core/providers/ui_slots';
import { userListsSlot } from '../features/favourites';
import { moneyReturningMethodsSlot, userPanelMenusSlot, userProfileSlot } from '../features/profile';
import { StateRef } from '../platform/state';
import { favoritePlugin } from './favorite_plugin';
import { financePlugin } from './finance_plugin';
import { PLUGINS, registerPlugins } from './plugins';
import { recentVisitsPlugin } from './recent_visits_plugin';
import { userPlugin } from './user_plugin';
import { walletPlugin } from './wallet_plugin';

describe('the account plug-ins', () => {
  it('add their menu rows in plug-in order, with their routes and indexes', async () => {
    const ref = new StateRef();
    // filter keeps the order of PLUGINS, so the order of the names in this array has no effect.
    // The expected rows therefore pin the order of PLUGINS itself.
    await registerPlugins(
      ref,
      PLUGINS.filter((plugin) => [favoritePlugin, userPlugin, recentVisitsPlugin].includes(plugin)),
    );
    // The indexes come back as 4, 7, 6: reading the slot keeps the order of registration and
    // doesn't sort by index. Code that wants the rows by index has to sort them.
    expect(readSlot(ref, userPanelMenusSlot).map(({ title, route, index }) => [title, route, index])).toEqual(
      [
        ['بازدیدهای اخیر', '/user-history', 4],
        ['اطلاعات حساب کاربری', '/personal-info', 7],
        ['لیست ها', '/lists', 6],
      ],
    );
    const lists = readSlot(ref, userListsSlot);
    expect(lists.map(({ title, index }) => [title, index])).toEqual([['علاقهمندیها', 0]]);
    expect(typeof lists[0].widget).toBe('function');
  });

  it('put the wallet block on the profile and the refund methods in plug-in order', async () => {
    const ref = new StateRef();
    // Finance is named first here, yet the wallet method is expected first, because the order
    // again comes from PLUGINS.
    await registerPlugins(
      ref,
      PLUGINS.filter((plugin) => [financePlugin, walletPlugin].includes(plugin)),
    );
    expect(readSlot(ref, userProfileSlot)).toHaveLength(1);
    const methods = readSlot(ref, moneyReturningMethodsSlot);
    // Compares only whether a description is present, so its wording can change without touching
    // this test.
    expect(methods.map(({ name, title, description }) => [name, title, description !== undefined])).toEqual([
      ['wallet', 'کیف پول', true],
      ['bank-account', 'واریز به حساب بانکی', false],
    ]);
    expect(methods.every((method) => typeof method.widget === 'function')).toBe(true);
  });
});
