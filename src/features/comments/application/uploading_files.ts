import { dioProvider } from '../../../core/network/dio_provider';
import { handleDioError } from '../../../core/network/handle_dio_error';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../../core/network/request_error_messages';
import { isRequestFailure } from '../../../core/network/request_failure';
import { pickImage, type ImageSource } from '../../../platform/image_picker';
import { provider, stateProvider, type StateRef } from '../../../platform/state';
import { showToast } from '../../../platform/toast';
import {
  UploadCommentRemoteDatasourceImpl,
  UploadCommentRepositoryImpl,
} from '../data/upload_comment_repository';
import { judgeReviewPicture } from '../domain/review_picture';
import { UploadCommentImageUseCase } from '../domain/upload_comment_image_use_case';
import { commentFormProvider } from './comment_form_notifier';

export enum UploadStatus {
  loading,
  success,
}

/** One picked picture, shown as a tile. */
export class UploadingFile {
  constructor(
    /** Unique to this pick, so a late result finds only its own tile. */
    readonly id: number,
    readonly file: File,
    readonly status: UploadStatus = UploadStatus.loading,
    /** The server path once uploaded. */
    readonly path: string | null = null,
  ) {}

  copyWith(path: string): UploadingFile {
    return new UploadingFile(this.id, this.file, UploadStatus.success, path);
  }
}

export const uploadRemoteDatasourceProvider = provider(
  (ref) => new UploadCommentRemoteDatasourceImpl(ref.read(dioProvider)),
);
export const uploadCommentRepositoryProvider = provider(
  (ref) => new UploadCommentRepositoryImpl(ref.read(uploadRemoteDatasourceProvider)),
);
export const uploadCommentImageUseCaseProvider = provider(
  (ref) => new UploadCommentImageUseCase(ref.read(uploadCommentRepositoryProvider)),
);

/** The picture tiles of the review form, in the order they were picked. */
export const uploadingFilesProvider = stateProvider<readonly UploadingFile[]>([]);

export const REFUSED_PICTURE_MESSAGE =
  'فقط عکس با قالب JPEG یا PNG یا WebP و حجم حداکثر ۵ مگابایت پذیرفته می شود';

let lastTileId = 0;

const tileExists = (ref: StateRef, id: number) =>
  ref.read(uploadingFilesProvider).some((tile) => tile.id === id);

function messageOf(error: unknown): string {
  if (!isRequestFailure(error)) return SERVER_CONNECTION_ERROR_MESSAGE;
  try {
    return handleDioError(error).join('\n') || SERVER_CONNECTION_ERROR_MESSAGE;
  } catch {
    return SERVER_CONNECTION_ERROR_MESSAGE;
  }
}

/** Picks one picture and uploads it; a file outside the limits is refused before anything is sent. */
export async function pickAndUploadImage(
  ref: StateRef,
  productId: number,
  source: ImageSource,
): Promise<void> {
  const file = await pickImage(source);
  if (!file) return;
  if ((await judgeReviewPicture(file)) !== 'ok') {
    showToast(ref, REFUSED_PICTURE_MESSAGE);
    return;
  }
  const tile = new UploadingFile(++lastTileId, file);
  ref.write(uploadingFilesProvider, (tiles) => [...tiles, tile]);
  try {
    const path = await ref.read(uploadCommentImageUseCaseProvider).call(productId, file);
    if (!tileExists(ref, tile.id)) return;
    ref.write(uploadingFilesProvider, (tiles) =>
      tiles.map((one) => (one.id === tile.id ? one.copyWith(path) : one)),
    );
    const form = ref.read(commentFormProvider.notifier);
    form.updateFormField('files', [...form.state.formData.files, path]);
  } catch (error) {
    if (!tileExists(ref, tile.id)) return;
    ref.write(uploadingFilesProvider, (tiles) => tiles.filter((one) => one.id !== tile.id));
    showToast(ref, messageOf(error));
  }
}

/** Removes a tile and, when asked, its uploaded path from the form. */
export function removeUploadedFile(ref: StateRef, tile: UploadingFile, removeFromForm = true): void {
  ref.write(uploadingFilesProvider, (tiles) => tiles.filter((one) => one.id !== tile.id));
  if (!removeFromForm || tile.status !== UploadStatus.success) return;
  const form = ref.read(commentFormProvider.notifier);
  form.updateFormField(
    'files',
    form.state.formData.files.filter((path) => path !== tile.path),
  );
}

let currentOpening = 0;

/** Empties the tiles for a new opening of the form; gives the opening's token. */
export function startFormOpening(ref: StateRef): number {
  ref.write(uploadingFilesProvider, []);
  return ++currentOpening;
}

/** Releases the pictures of a closed form, unless a newer opening has taken the tiles over. */
export function endFormOpening(ref: StateRef, opening: number): void {
  if (opening === currentOpening) ref.write(uploadingFilesProvider, []);
}
