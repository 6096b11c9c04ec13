// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBackHandler, useNavigator } from './index';
import { pageRoute } from './route';
import { endTransitions, makeScreens, renderHost, shownNames } from './testing/navigator_fixture';

afterEach(cleanup);

/** A three-step form whose back goes to the previous step, and leaves from the first. */
function StepsScreen({ keepsBack = true }: { keepsBack?: boolean }) {
  const navigator = useNavigator();
  const [step, setStep] = useState(1);
  useBackHandler(() => {
    if (step === 1) return false;
    setStep(step - 1);
    return true;
  }, keepsBack);
  return (
    <section aria-label="steps">
      <p>{`step ${step}`}</p>
      <button onClick={() => setStep(step + 1)}>next</button>
      <button onClick={() => navigator.maybePop()}>back arrow</button>
      <button onClick={() => void navigator.showModalBottomSheet(() => <p>sheet content</p>)}>sheet</button>
    </section>
  );
}

/** Screen A with the form pushed over it, moved on to step 3. */
async function formAtStepThree(keepsBack = true) {
  const screens = makeScreens();
  renderHost(screens.route('A'));
  let left = false;
  act(() => {
    void screens
      .handle('A')
      .navigator.push(pageRoute(() => <StepsScreen keepsBack={keepsBack} />))
      .then(() => (left = true));
  });
  endTransitions();
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'next' }));
  await user.click(screen.getByRole('button', { name: 'next' }));
  expect(screen.getByText('step 3')).toBeTruthy();
  return { ...screens, user, hasLeft: () => left };
}

const browserBack = () => act(() => window.history.back());

describe('useBackHandler', () => {
  it.each([
    ['the browser back button', async () => browserBack()],
    [
      'the app bar arrow',
      async () => void (await userEvent.click(screen.getByRole('button', { name: 'back arrow' }))),
    ],
  ])('takes %s for the previous step, then lets the screen go from the first', async (_case, goBack) => {
    const { hasLeft } = await formAtStepThree();

    await goBack();
    expect(screen.getByText('step 2')).toBeTruthy();
    await goBack();
    expect(screen.getByText('step 1')).toBeTruthy();
    expect(shownNames()).toEqual(['A', 'steps']);

    await goBack();
    endTransitions();
    expect(shownNames()).toEqual(['A']);
    await act(async () => {});
    expect(hasLeft()).toBe(true);
  });

  it('keeps the history as deep as the stack while it takes steps', async () => {
    await formAtStepThree();
    const length = window.history.length;
    browserBack();
    browserBack();
    browserBack();
    endTransitions();
    expect(shownNames()).toEqual(['A']);
    expect(window.history.length).toBe(length);
    expect(window.history.state).toMatchObject({ depth: 0 });
  });

  it('lets a sheet over the screen close first', async () => {
    const { user } = await formAtStepThree();
    await user.click(screen.getByRole('button', { name: 'sheet' }));
    endTransitions();
    expect(screen.getByText('sheet content')).toBeTruthy();
    browserBack();
    endTransitions();
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(screen.getByText('step 3')).toBeTruthy();
  });

  it('is not asked while another screen covers it', async () => {
    const screens = makeScreens();
    renderHost(screens.route('A'));
    act(() => void screens.handle('A').navigator.push(pageRoute(() => <StepsScreen />)));
    endTransitions();
    await userEvent.click(screen.getByRole('button', { name: 'next' }));
    act(() => void screens.handle('A').navigator.push(screens.route('C')));
    endTransitions();

    browserBack();
    endTransitions();
    expect(shownNames()).toEqual(['A', 'steps']);
    expect(screen.getByText('step 2')).toBeTruthy();
  });

  it('lets the back button pop the screen while it is turned off', async () => {
    await formAtStepThree(false);
    browserBack();
    endTransitions();
    expect(shownNames()).toEqual(['A']);
  });
});
