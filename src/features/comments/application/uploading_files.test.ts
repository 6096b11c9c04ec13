import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StateRef } from '../../../platform/state';
import { toastProvider } from '../../../platform/toast/toast_queue';
import type { Reply } from '../../../test/local_back_end';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { commentFormProvider } from './comment_form_notifier';
import {
  pickAndUploadImage,
  removeUploadedFile,
  startFormOpening,
  UploadStatus,
  uploadingFilesProvider,
} from './uploading_files';

const picked: (File | null)[] = [];
vi.mock('../../../platform/image_picker', async (actual) => ({
  ...(await actual<typeof import('../../../platform/image_picker')>()),
  pickImage: async () => picked.shift() ?? null,
}));

const backEnd = sharedBackEnd({ environment: true });
const UPLOAD = 'POST /user/comment/upload';
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0, 0, 0, 0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0];
const picture = (name: string, head = JPEG, size = 64) => {
  const bytes = new Uint8Array(Math.max(size, head.length));
  bytes.set(head);
  return new File([bytes], name, { type: 'image/jpeg' });
};

/** Upload replies the test releases one by one, in any order. */
function heldUploads() {
  const waiting: { name: string; release: (reply: Reply) => void }[] = [];
  backEnd().answer(UPLOAD, (request) => {
    const name = /filename="([^"]+)"/.exec(request.body)?.[1] ?? '';
    return new Promise<Reply>((resolve) => waiting.push({ name, release: resolve }));
  });
  const release = async (name: string, reply: Reply) => {
    await expect.poll(() => waiting.some((one) => one.name === name)).toBe(true);
    waiting.find((one) => one.name === name)!.release(reply);
  };
  return { release };
}

const ok = (path: string): Reply => ({ status: 200, body: { status: 'ok', paths: [path] } });
const files = (ref: StateRef) => ref.read(commentFormProvider).formData.files;
const tiles = (ref: StateRef) => ref.read(uploadingFilesProvider);
const toast = (ref: StateRef) => ref.read(toastProvider).shown?.message;

let ref: StateRef;
beforeEach(() => {
  ref = new StateRef();
  picked.length = 0;
  startFormOpening(ref);
});

describe('pickAndUploadImage', () => {
  it('sends the product and the file, and keeps the paths in the order the uploads ended', async () => {
    const uploads = heldUploads();
    picked.push(picture('first.jpg'), picture('second.png', PNG));
    const first = pickAndUploadImage(ref, 12, 'gallery');
    const second = pickAndUploadImage(ref, 12, 'camera');
    await expect.poll(() => tiles(ref).length).toBe(2);
    await uploads.release('second.png', ok('comment-uploads/b.png'));
    await uploads.release('first.jpg', ok('comment-uploads/a.jpg'));
    await Promise.all([first, second]);
    expect(tiles(ref).map((tile) => tile.status)).toEqual([UploadStatus.success, UploadStatus.success]);
    expect(files(ref)).toEqual(['comment-uploads/b.png', 'comment-uploads/a.jpg']);
    const sent = backEnd().requestsTo('/user/comment/upload')[0]!.body;
    expect(sent).toMatch(/name="product_id"\r\n\r\n12\r\n/);
    expect(
      backEnd()
        .requestsTo('/user/comment/upload')
        .map((one) => /Content-Type: (\S+)/.exec(one.body)?.[1]),
    ).toEqual(expect.arrayContaining(['image/jpeg', 'image/png']));
    removeUploadedFile(ref, tiles(ref)[0]!);
    expect(files(ref)).toEqual(['comment-uploads/b.png']);
  });

  it.each<[string, Reply, string]>([
    ['a 500', { status: 500, body: {} }, 'خطایی در ارتباط با سرور رخ داده است.'],
    ['a 422', { status: 422, body: { errors: { files: ['عکس پذیرفته نشد'] } } }, 'عکس پذیرفته نشد'],
    [
      '"ok" without a text path',
      { status: 200, body: { status: 'ok', paths: [7] } },
      'خطایی در ارتباط با سرور رخ داده است.',
    ],
    [
      'no "ok"',
      { status: 200, body: { status: 'failed', paths: ['x.jpg'] } },
      'خطایی در ارتباط با سرور رخ داده است.',
    ],
  ])('%s removes only its own tile and toasts', async (_name, reply, message) => {
    const uploads = heldUploads();
    picked.push(picture('kept.jpg'), picture('failing.jpg'));
    const kept = pickAndUploadImage(ref, 12, 'gallery');
    const failing = pickAndUploadImage(ref, 12, 'gallery');
    await uploads.release('failing.jpg', reply);
    await failing;
    expect(tiles(ref).map((tile) => tile.file.name)).toEqual(['kept.jpg']);
    expect(toast(ref)).toBe(message);
    await uploads.release('kept.jpg', ok('comment-uploads/k.jpg'));
    await kept;
    expect(files(ref)).toEqual(['comment-uploads/k.jpg']);
  });

  it.each([
    ['an SVG', picture('drawing.jpg', [0x3c, 0x73, 0x76, 0x67])],
    ['a picture over 5 MB', picture('huge.jpg', JPEG, 5 * 1024 * 1024 + 1)],
  ])('refuses %s before sending, with a toast', async (_name, file) => {
    picked.push(file);
    await pickAndUploadImage(ref, 12, 'gallery');
    expect(tiles(ref)).toEqual([]);
    expect(backEnd().requests).toHaveLength(0);
    expect(toast(ref)).toContain('۵ مگابایت');
  });

  it('a result that lands after a new opening changes nothing', async () => {
    const uploads = heldUploads();
    picked.push(picture('earlier.jpg'));
    const earlier = pickAndUploadImage(ref, 12, 'gallery');
    await expect.poll(() => tiles(ref).length).toBe(1);
    ref.read(commentFormProvider.notifier).resetState();
    startFormOpening(ref);
    await uploads.release('earlier.jpg', ok('comment-uploads/late.jpg'));
    await earlier;
    expect(tiles(ref)).toEqual([]);
    expect(files(ref)).toEqual([]);
  });

  it('a cancelled pick adds nothing', async () => {
    await pickAndUploadImage(ref, 12, 'camera');
    expect(tiles(ref)).toEqual([]);
    expect(backEnd().requests).toHaveLength(0);
  });
});
