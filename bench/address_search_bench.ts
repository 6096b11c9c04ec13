import { AddressSearchController } from '../src/features/addresses/application/address_search_controller';
import type { PlaceResult } from '../src/features/addresses/domain/place_result';
import type { Benchmark } from './benchmark';

const KEYSTROKES = 10;
const TYPING_GAP_MS = 50;
const SERVICE_MS = 300;
const TYPED = 'میدان ونک تهران'.slice(0, KEYSTROKES);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Typing against a slow service: how many requests go out, how many at once, and whether any shown list belongs to another text. */
export async function typeAgainstSlowService(): Promise<{
  requests: number;
  maxInFlight: number;
  foreign: number;
}> {
  let requests = 0;
  let inFlight = 0;
  let maxInFlight = 0;
  // Each place names the text it was found for, so a shown list can be checked against the field.
  const search = async (text: string): Promise<PlaceResult[]> => {
    requests++;
    maxInFlight = Math.max(maxInFlight, ++inFlight);
    await sleep(SERVICE_MS);
    inFlight--;
    return [{ address: text, point: { latitude: 35, longitude: 51 } }];
  };
  const controller = new AddressSearchController(search);
  let foreign = 0;
  controller.subscribe(() => {
    const { text, results } = controller.state;
    foreign += results.filter((place) => place.address !== text).length;
  });
  for (let typed = 1; typed <= KEYSTROKES; typed++) {
    controller.type(TYPED.slice(0, typed));
    await sleep(TYPING_GAP_MS);
  }
  while (controller.state.searching) await sleep(10);
  controller.close();
  return { requests, maxInFlight, foreign };
}

export const addressSearchBenchmark: Benchmark = {
  name: `address search: ${KEYSTROKES} characters ${TYPING_GAP_MS} ms apart, a ${SERVICE_MS} ms service`,
  async run() {
    const { requests, maxInFlight, foreign } = await typeAgainstSlowService();
    return [
      `requests sent: ${requests} (target at most 4)`,
      `requests at once, at most: ${maxInFlight} (target 1)`,
      `results shown for another text: ${foreign} (target 0)`,
    ];
  },
};
