/*
 * Drives AddressSearchController with a search whose replies are held until the test sends them.
 * The asked list records what was sent, in order, and answer releases the reply for one text, so a
 * test can type, clear or close while a request is still running. The cases then compare the shown
 * addresses and, where it matters, the searching flag and the requests made.
 */
import { describe, expect, it } from 'vitest';
import type { PlaceResult } from '../domain/place_result';
import { AddressSearchController } from './address_search_controller';

const placeFor = (text: string): PlaceResult => ({ address: text, point: { latitude: 35, longitude: 51 } });

/** A search service whose replies the test sends, one per asked text. */
function heldSearch() {
  const asked: string[] = [];
  const replies = new Map<string, (places: PlaceResult[]) => void>();
  const search = (text: string) =>
    new Promise<PlaceResult[]>((resolve) => {
      asked.push(text);
      // Keyed by text: asking the same text twice would replace the first resolver and leave that
      // promise pending.
      replies.set(text, resolve);
    });
  const answer = async (text: string) => {
    replies.get(text)!([placeFor(text)]);
    // Resolving only queues the rest of the controller's run; these turns let it finish before the
    // test looks at the state.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, search, answer };
}

const shown = (controller: AddressSearchController) => controller.state.results.map((place) => place.address);

describe('AddressSearchController', () => {
  it('searches from three characters, blanks around not counted', () => {
    const service = heldSearch();
    const controller = new AddressSearchController(service.search);
    controller.type('م');
    controller.type(' می ');
    expect(service.asked).toEqual([]);
    controller.type(' مید');
    // Two letters between blanks were too few; three letters are enough, and the text goes out
    // with its leading blank.
    expect(service.asked).toEqual([' مید']);
    expect(controller.state.searching).toBe(true);
  });

  it('typing during a search sends nothing, then searches the current text, and shows only its reply', async () => {
    const service = heldSearch();
    const controller = new AddressSearchController(service.search);
    controller.type('مید');
    controller.type('میدا');
    controller.type('میدان');
    expect(service.asked).toEqual(['مید']);
    // The reply is for three letters but the field now holds five, so it is discarded and the
    // current text goes out. The four-letter text in between is never asked.
    await service.answer('مید');
    expect(shown(controller)).toEqual([]);
    expect(service.asked).toEqual(['مید', 'میدان']);
    await service.answer('میدان');
    expect(shown(controller)).toEqual(['میدان']);
    expect(controller.state.searching).toBe(false);
  });

  it.each([
    ['a clear', (controller: AddressSearchController) => controller.clear()],
    ['typing back to two characters', (controller: AddressSearchController) => controller.type('مي')],
  ])('after %s a late reply shows nothing and nothing more is sent', async (_case, act) => {
    const service = heldSearch();
    const controller = new AddressSearchController(service.search);
    controller.type('مید');
    act(controller);
    await service.answer('مید');
    expect(shown(controller)).toEqual([]);
    // The flag stays true after the act and falls with the late reply, once the current text
    // proves too short to search.
    expect(controller.state.searching).toBe(false);
    expect(service.asked).toEqual(['مید']);
  });

  it('a reply after the screen closed changes nothing', async () => {
    const service = heldSearch();
    const controller = new AddressSearchController(service.search);
    controller.type('مید');
    controller.close();
    await service.answer('مید');
    expect(shown(controller)).toEqual([]);
  });
});
