// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { renderInScope } from '../../../test/render_views';
import { sendJson } from '../../../test/local_back_end';
import { StateRef } from '../../../platform/state';
import { readImageSliderSettings } from '../data/image_slider_settings_wire';
import { ImageSliderWidget } from './image_slider_widget';

/**
 * Given to the app as SERVER_URL, so the expected picture addresses start with it.
 */
const IMAGE_HOST = 'http://images.test';

/** Slider groups by name; a group missing here answers 500. */
const groups: Record<string, unknown> = {
  main: [
    { id: 1, title: 'one', image: 'one-desk.jpg', mobile_image: 'one-phone.jpg' },
    { id: 2, title: 'two', image: 'two-desk.jpg', mobile_image: '' },
  ],
  empty: [],
  malformed: { sliders: [] },
};

/**
 * Answers by the group in the query: a known name gives its entry with status 200, even when that
 * entry is no list, and an unknown one gives 500.
 */
const backEnd = sharedBackEnd({
  handler: (request, response) => {
    const group = new URL(request.url, 'http://local').searchParams.get('group') ?? '';
    // The 100 ms delay keeps this group loading while the test looks for the skeleton. The return
    // stops a second answer from being sent.
    if (group === 'slow') return void setTimeout(() => sendJson(response, 200, []), 100);
    if (group in groups) sendJson(response, 200, groups[group]);
    else sendJson(response, 500, {});
  },
  environment: { SERVER_URL: IMAGE_HOST, APP_URL: null },
});

/**
 * Each call gets fresh state unless a StateRef is passed in; passing the same one twice lets a
 * second render find what the first one fetched. The host element makes it possible to see that
 * the widget rendered nothing at all.
 */
function renderWidget(setting: Record<string, unknown>, stateRef = new StateRef()) {
  return renderInScope(
    stateRef,
    <div data-testid="host">
      <ImageSliderWidget setting={readImageSliderSettings(setting)} />
    </div>,
  );
}

/**
 * Counts the GET requests for one group. Other tests ask for "main" too, so a test that needs an
 * exact number compares with a count taken beforehand.
 */
const sliderRequests = (group: string) =>
  backEnd().requests.filter((request) => request.method === 'GET' && request.url.includes(`group=${group}`));

describe('ImageSliderWidget', () => {
  it('shows one page per slider, preferring a non-empty mobile image, and one bar per slider', async () => {
    renderWidget({ group: 'main' });
    const slider = await screen.findByTestId('image-slider', {}, { timeout: 5000 });
    const images = Array.from(slider.querySelectorAll('img')).map((image) => image.getAttribute('src'));
    expect(images).toEqual([`${IMAGE_HOST}/slider/one-phone.jpg`, `${IMAGE_HOST}/slider/two-desk.jpg`]);
    const bars = Array.from(screen.getByTestId('image-slider-indicator').children) as HTMLElement[];
    // The first slide is current at the start, so its bar is the wide one.
    expect(bars.map((bar) => bar.style.width)).toEqual(['20px', '8px']);
  });

  it('shows the skeleton while the group loads', () => {
    renderWidget({ group: 'slow' });
    // Checked straight after rendering, without waiting, so the reply has not arrived yet.
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByTestId('image-slider')).toBeNull();
  });

  it.each([
    { case: 'an empty group', group: 'empty' },
    { case: 'a reply that is not a list', group: 'malformed' },
    { case: 'a failed request', group: 'missing' },
  ])('shows nothing, taking no space, for $case', async ({ group }) => {
    renderWidget({ group });
    // The request has to be seen first: an empty host would otherwise also fit a widget that never
    // asked. Once the skeleton is gone, the outcome has been drawn.
    await waitFor(() => expect(sliderRequests(group).length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
    // No child at all, not even an empty wrapper, so the page keeps no gap for the carousel.
    expect(screen.getByTestId('host').childElementCount).toBe(0);
  });

  it.each([
    { case: 'a missing group', setting: {} },
    { case: 'a group that is not text', setting: { group: 7 } },
  ])('shows nothing and asks for nothing with $case', ({ setting }) => {
    // The total is taken over all requests, so a request for any group would be noticed.
    const before = backEnd().requests.length;
    renderWidget(setting);
    expect(screen.getByTestId('host').childElementCount).toBe(0);
    expect(backEnd().requests.length).toBe(before);
  });

  it.each([
    { centered: true, shownCentred: 'true' },
    { centered: 'true', shownCentred: 'false' },
    { centered: 1, shownCentred: 'false' },
    { centered: undefined, shownCentred: 'false' },
  ])('"centered": $centered gives centred mode $shownCentred', async ({ centered, shownCentred }) => {
    // The setting goes through readImageSliderSettings, which compares strictly with true; the
    // text "true" and the number 1 therefore leave the slides uncentred.
    renderWidget({ group: 'main', centered });
    expect((await screen.findByTestId('image-slider', {}, { timeout: 5000 })).dataset.centered).toBe(
      shownCentred,
    );
  });

  it('fetches a group once and reuses it on a later home page', async () => {
    // Shared by both renders below; it is what carries the fetched group from one to the other.
    const stateRef = new StateRef();
    const before = sliderRequests('main').length;
    renderWidget({ group: 'main' }, stateRef);
    await screen.findByTestId('image-slider', {}, { timeout: 5000 });
    // Unmounts the first widget, so the next render is a new mount and not an update.
    cleanup();
    renderWidget({ group: 'main' }, stateRef);
    // Looked up without waiting: the carousel must be there in the first render, with no loading
    // phase.
    expect(screen.getByTestId('image-slider')).toBeTruthy();
    // Two mounts, one request.
    expect(sliderRequests('main').length - before).toBe(1);
  });
});
