/*
 * Runs the navigator in a Chromium page, where transitions and history moves take real time. A
 * small app is handed to the harness as source text; the tests click its buttons by label and read
 * the outcome from the DOM and from window.results, which gets a line such as 'A+:done' when a
 * pushed screen or sheet resolves. Steps that depend on a finished move first wait for a status, a
 * layer count or a label.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { freshPagePerTest } from '../../test/chromium_harness';

// The real history moves asynchronously and the real transitions end with transitionend.
const navigatorPath = fileURLToPath(new URL('./index.ts', import.meta.url));
/**
 * JSON.stringify turns the path into a valid string literal, backslashes included. Screen names
 * grow with depth: A pushes A+, which pushes A++. The back handler in Steps returns false at step
 * 1, leaving the pop to the navigator; above that it sets the previous step and returns true
 * through the comma expression.
 */
const entry = `import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorHost, pageRoute, useBackHandler, useNavigator } from ${JSON.stringify(navigatorPath)};
window.results = [];
const fromLeft = { kind: 'slide', from: { x: -1, y: 0 } };
function Steps() {
  const [step, setStep] = useState(1);
  useBackHandler(() => step > 1 && (setStep(step - 1), true));
  return (
    <section aria-label="steps">
      <button onClick={() => setStep(step + 1)}>step {step}</button>
    </section>
  );
}
function Screen({ name }) {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const push = (next) => navigator.push({ ...pageRoute(() => <Screen name={next} />), transition: fromLeft })
    .then((result) => window.results.push(next + ':' + result));
  return (
    <section aria-label={name}>
      <button onClick={() => setCount(count + 1)}>{name} count {count}</button>
      <button onClick={() => push(name + '+')}>push from {name}</button>
      <button onClick={() => navigator.pop('done')}>pop {name}</button>
      <button onClick={() => navigator.push(pageRoute(() => <Steps />)).then((result) => window.results.push('steps:' + result))}>steps from {name}</button>
      <button onClick={() => navigator.showModalBottomSheet((close) => <button onClick={() => close('chosen')}>choose</button>)
        .then((result) => window.results.push('sheet:' + result))}>sheet from {name}</button>
    </section>
  );
}
createRoot(document.getElementById('root')).render(
  <NavigatorHost initialRoute={pageRoute(() => <Screen name="A" />)} onGenerateRoute={() => pageRoute(() => null)} />,
);`;

const page = freshPagePerTest(entry);

const results = () => page().evaluate(() => (window as unknown as { results: string[] }).results);
const statuses = () =>
  page().$$eval('[data-entry-status]', (layers) =>
    layers.map((layer) => (layer as HTMLElement).dataset.entryStatus),
  );
/**
 * A leaving layer also holds this up, until it is gone from the document. It therefore waits for
 * exits as well as entrances.
 */
const settled = () =>
  page().waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[data-entry-status]')].every(
      (layer) => layer.dataset.entryStatus === 'shown',
    ),
  );

describe('the navigator in Chromium', () => {
  it('slides a pushed screen in from the left over 300 ms and back out on the back button', async () => {
    // This raises A's count to 1, so that the last check can tell a kept screen from one mounted
    // again at 0.
    await page().getByRole('button', { name: 'A count 0' }).click();
    await page().getByRole('button', { name: 'push from A' }).click();
    // Everything is read in one call while the entrance is running; after its end the layer would
    // have no animation to inspect.
    const slide = await page().evaluate(() => {
      // Layers are drawn bottom to top, so index 1 is the pushed screen and index 0 is A.
      const layer = document.querySelectorAll<HTMLElement>('[data-entry-status]')[1];
      const effect = layer.getAnimations()[0].effect as KeyframeEffect;
      const { duration, easing } = effect.getComputedTiming();
      return { from: effect.getKeyframes()[0].transform, easing, duration };
    });
    // The route's `from.x` of -1 stands for one full width to the left, hence -100%.
    expect(slide).toEqual({ from: 'translate(-100%)', easing: 'ease-in-out', duration: 300 });
    await settled();

    await page().goBack();
    // Going back starts the exit; the count falls to 1 when the exit has ended and the layer is
    // removed.
    await page().waitForFunction(() => document.querySelectorAll('[data-entry-status]').length === 1);
    expect(await results()).toEqual(['A+:undefined']);
    await expect(page().getByRole('button', { name: 'A count 1' }).isVisible()).resolves.toBe(true);
  });

  // Entrances start from their away look in the frame that first draws them.
  it.each([
    {
      name: 'the standard page route fades and rises in',
      button: 'steps from A',
      element: '[data-entry-status]:nth-of-type(2)',
      from: { opacity: '0', transform: 'translateY(8%)' },
    },
    {
      name: 'a sheet slides up',
      button: 'sheet from A',
      element: '[role="dialog"]',
      from: { transform: 'translateY(100%)' },
    },
    {
      name: "a sheet's backdrop darkens",
      button: 'sheet from A',
      element: '[data-testid="sheet-backdrop"]',
      from: { opacity: '0' },
    },
  ])('$name', async ({ button, element, from }) => {
    await page().getByRole('button', { name: button }).click();
    // There is no wait for settling before this: the starting values can be read from the
    // transitions only while they run.
    const starts = await page().evaluate((selector) => {
      const target = document.querySelector<HTMLElement>(selector)!;
      // Keying the start values by property makes the order of the transitions irrelevant, and an
      // unexpected extra property still fails the comparison. The page route gives both opacity
      // and transform, a sheet transform alone.
      return Object.fromEntries(
        target.getAnimations().map((animation) => {
          const property = (animation as CSSTransition).transitionProperty;
          const first = (animation.effect as KeyframeEffect).getKeyframes()[0];
          return [property, String(first[property])];
        }),
      );
    }, element);
    expect(starts).toEqual(from);
    await settled();
  });

  it('keeps the history in step with pops and pushes made by the screens', async () => {
    const start = await page().evaluate(() => history.length);
    await page().getByRole('button', { name: 'push from A' }).click();
    await settled();
    await page().getByRole('button', { name: 'pop A+' }).click();
    // A takes input while A+ is still leaving, so this push can come before the history has
    // finished stepping back for the pop.
    await page().getByRole('button', { name: 'push from A' }).click();
    await settled();
    // Push, pop and push again leave one screen above A, so one entry more than at the start. A
    // pop that did not step back would make it two.
    expect(await page().evaluate(() => history.length)).toBe(start + 1);
    await page().getByRole('button', { name: 'push from A+' }).click();
    await settled();

    await page().goBack();
    // Three layers were drawn, so a count of 2 means that A++ has finished its exit, before the
    // second step back is made.
    await page().waitForFunction(() => document.querySelectorAll('[data-entry-status]').length === 2);
    await settled();
    await page().goBack();
    await page().waitForFunction(() => document.querySelectorAll('[data-entry-status]').length === 1);
    // Lines appear in the order the screens left. A+ occurs twice: first popped by its button with
    // 'done', later a second screen of that name taken off by going back, which carries no result.
    expect(await results()).toEqual(['A+:done', 'A++:undefined', 'A+:undefined']);
  });

  it('closes an open sheet on the back button, and a chosen one with its result', async () => {
    await page().getByRole('button', { name: 'sheet from A' }).click();
    await settled();
    await page().goBack();
    await page().waitForFunction(() => !document.querySelector('[role="dialog"]'));
    await page().getByRole('button', { name: 'sheet from A' }).click();
    await settled();
    await page().getByRole('button', { name: 'choose' }).click();
    await page().waitForFunction(() => !document.querySelector('[role="dialog"]'));
    expect(await results()).toEqual(['sheet:undefined', 'sheet:chosen']);
    // Just A is left: neither the step back nor the chosen button took the page along with the
    // sheet.
    expect(await statuses()).toEqual(['shown']);
  });

  it('lets a screen take the back button for its own steps before it is popped', async () => {
    await page().getByRole('button', { name: 'steps from A' }).click();
    await settled();
    await page().getByRole('button', { name: 'step 1' }).click();
    await page().getByRole('button', { name: 'step 2' }).click();

    await page().goBack();
    // The handler reads `step` from the render that made it, so the new label is awaited before
    // going back again.
    await page().getByRole('button', { name: 'step 2' }).waitFor();
    await page().goBack();
    await page().getByRole('button', { name: 'step 1' }).waitFor();
    // Both layers are still there: going from step 3 to 1 used up two steps back without popping
    // the screen.
    expect(await statuses()).toEqual(['shown', 'shown']);

    await page().goBack();
    await page().waitForFunction(() => document.querySelectorAll('[data-entry-status]').length === 1);
    expect(await results()).toEqual(['steps:undefined']);
  });
});
