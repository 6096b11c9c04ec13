/*
 * Runs the slider fetch over real HTTP against a local server, from the shared client up to the
 * use case. Each test sets the shared reply, calls the code and then inspects either the result or
 * the last request the server recorded. Good replies must keep their order and fields, and bad
 * ones must end in the one SliderFormatError. The server and client are built once for all tests.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSharedClient } from '../../../core/network/shared_client';
import { LocalBackEnd } from '../../../test/local_back_end';
import { FetchSlidersUseCase } from '../domain/fetch_sliders_use_case';
import {
  SLIDER_FORMAT_ERROR_MESSAGE,
  SliderFormatError,
  SliderRemoteDataSource,
} from './slider_remote_data_source';
import { SliderRepositoryImpl } from './slider_repository_impl';

interface Reply {
  readonly status: number;
  readonly body: string;
}

/**
 * Read by the server when a request arrives, so a test must assign it before it fetches.
 */
let reply: Reply;
let server: LocalBackEnd;
let client: HttpClient;

const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });
/**
 * Undefined leaves the "mobile_image" key out, while null sends it as null, so both forms can be
 * tested.
 */
const slider = (id: number, mobileImage?: string | null) => ({
  id,
  title: `slide ${id}`,
  image: `desk-${id}.jpg`,
  ...(mobileImage === undefined ? {} : { mobile_image: mobileImage }),
});
/**
 * The recorded url is resolved against a dummy host, as URL needs a base to parse a bare path.
 */
const lastRequested = () => new URL(server.requests.at(-1)?.url ?? '', 'http://fixture');

beforeAll(async () => {
  server = await LocalBackEnd.start((_request, response) => {
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(reply.body);
  });
  // A store that holds nothing and ignores writes, enough to build the client.
  const secureStore = { read: async () => null, write: async () => {}, delete: async () => {} };
  client = createSharedClient({ baseUrl: `${server.origin}/api`, secureStore });
});

afterAll(() => server.close());

describe('SliderRemoteDataSource.fetchSliders', () => {
  it('asks for the group and reads the sliders in reply order', async () => {
    // Ids 3, 1, 2 would expose any sorting, and the three sliders send the mobile image as text,
    // null and absent.
    reply = json([slider(3, 'phone-3.jpg'), slider(1, null), slider(2)]);
    const models = await new SliderRemoteDataSource(client).fetchSliders('home & top');
    expect(lastRequested().pathname).toBe('/api/sliders/all');
    // The "&" shows that the group is encoded: sent raw, it would end the value after "home ".
    expect(lastRequested().searchParams.get('group')).toBe('home & top');
    expect(models.map(({ id, title, image, mobileImage }) => ({ id, title, image, mobileImage }))).toEqual([
      { id: 3, title: 'slide 3', image: 'desk-3.jpg', mobileImage: 'phone-3.jpg' },
      { id: 1, title: 'slide 1', image: 'desk-1.jpg', mobileImage: null },
      { id: 2, title: 'slide 2', image: 'desk-2.jpg', mobileImage: null },
    ]);
  });

  it('gives an empty list for an empty group', async () => {
    reply = json([]);
    await expect(new SliderRemoteDataSource(client).fetchSliders('empty')).resolves.toEqual([]);
  });

  // Several cases put a good slider first, to show that it is not returned alone. The failed
  // status carries a valid list, so only the status can cause that failure.
  it.each([
    { case: 'a body that is an object', reply: json({ data: [slider(1)] }) },
    { case: 'a body that is not JSON', reply: { status: 200, body: 'sliders' } },
    { case: 'a failed status', reply: json([slider(1)], 500) },
    { case: 'a slider without "title"', reply: json([slider(1), { id: 2, image: 'b.jpg' }]) },
    { case: 'a slider whose "id" is text', reply: json([{ ...slider(1), id: '1' }]) },
    { case: 'a slider whose "id" is a fraction', reply: json([{ ...slider(1), id: 1.5 }]) },
    { case: 'a slider without "image"', reply: json([{ id: 1, title: 't' }]) },
    {
      case: 'a slider whose "mobile_image" is a number',
      reply: json([slider(1), { ...slider(2), mobile_image: 5 }]),
    },
    { case: 'an element that is not an object', reply: json([slider(1), 'x']) },
  ])('fails the whole group for $case', async ({ reply: given }) => {
    reply = given;
    // Both checks await this one promise, so the class and the message come from the same request.
    const fetching = new SliderRemoteDataSource(client).fetchSliders('main');
    await expect(fetching).rejects.toBeInstanceOf(SliderFormatError);
    await expect(fetching).rejects.toThrow(SLIDER_FORMAT_ERROR_MESSAGE);
  });
});

describe('FetchSlidersUseCase', () => {
  it('gives the sliders with their titles, which the pictures read out', async () => {
    reply = json([slider(5, '')]);
    const use = new FetchSlidersUseCase(new SliderRepositoryImpl(new SliderRemoteDataSource(client)));
    await expect(use.call('main')).resolves.toEqual([
      { id: 5, title: 'slide 5', image: 'desk-5.jpg', mobileImage: '' },
    ]);
  });
});
