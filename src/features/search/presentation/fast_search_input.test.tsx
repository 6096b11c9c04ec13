// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { renderInScope } from '../../../test/render_views';
import { globalUIRegistryProvider } from '../../../core/providers/global_ui_registry';
import { sendJson } from '../../../test/local_back_end';
import { StateRef } from '../../../platform/state';
import { shopSettingProvider } from '../../shop_setting/presentation/shop_setting_provider';
import { FastSearchInput } from './fast_search_input';

/**
 * Written out again instead of imported, so a changed text in the component fails these tests.
 */
const SEARCH_WORD = 'جستوجو';
const SHOP_NAME_JOINER = ' در ';
const SHOP_NAME = 'Bazaar 24';

// Every request gets this one reply, so loading the shop settings always yields SHOP_NAME.
sharedBackEnd({
  handler: (_request, response) => {
    sendJson(response, 200, { name: SHOP_NAME, icon: '', 'multi-seller': 'false', taxes: 9 });
  },
  environment: { APP_URL: null },
});

/**
 * Hands back the state container, so a test can load the settings after the first render and watch
 * the label change.
 */
function renderInput(props: { text?: string; onTap?: () => void } = {}, stateRef = new StateRef()) {
  renderInScope(stateRef, <FastSearchInput {...props} />);
  return stateRef;
}

const box = () => screen.getByTestId('fast-search-input');
const label = () => screen.getByTestId('fast-search-label');

describe('FastSearchInput', () => {
  it('shows the hint alone until the shop settings are loaded, then the shop name in bold', async () => {
    const stateRef = renderInput();
    expect(label().textContent).toBe(SEARCH_WORD);
    // The load runs inside act, so the redraw it causes is finished before the label is read
    // again.
    await act(() => stateRef.read(shopSettingProvider.notifier).load());
    expect(label().textContent).toBe(SEARCH_WORD + SHOP_NAME_JOINER + SHOP_NAME);
    expect(label().querySelector('b')?.textContent).toBe(SHOP_NAME);
  });

  it('shows a given text instead of the hint', async () => {
    const stateRef = renderInput({ text: 'a & b' });
    // The settings are loaded here as well, to show that a given text wins over the shop name and
    // not just over the bare hint.
    await act(() => stateRef.read(shopSettingProvider.notifier).load());
    expect(label().textContent).toBe('a & b');
  });

  it('runs the tap action on a tap anywhere on the box', () => {
    const onTap = vi.fn();
    renderInput({ onTap });
    fireEvent.click(box());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // One view is registered before the first render and one after it, which covers both the first
  // read of the slot and the redraw on a later change.
  it('shows the views of "fast-search:box-trailing" after the box, in slot order, following the slot', () => {
    const stateRef = new StateRef();
    const registry = stateRef.read(globalUIRegistryProvider);
    registry.addArrayList('fast-search:box-trailing', [<span key="a">first</span>]);
    renderInput({}, stateRef);
    act(() => registry.addArrayList('fast-search:box-trailing', [<span key="b">second</span>]));
    // The views are wrapped in fragments, which add no element, so they are direct children of the
    // row after the box.
    const row = box().parentElement!;
    expect(row.children[0]).toBe(box());
    expect(
      Array.from(row.children)
        .slice(1)
        .map((child) => child.textContent),
    ).toEqual(['first', 'second']);
  });
});
