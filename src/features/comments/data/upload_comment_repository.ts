import { isJsonObject } from '../../../core/json/json_reading';
import type { HttpClient } from '../../../core/network/http_client';
import { readReviewPictureKind } from '../domain/review_picture';
import type { UploadCommentRepository } from '../domain/upload_comment_image_use_case';

export interface UploadCommentRemoteDatasource {
  uploadImage(productId: number, file: File): Promise<string>;
}

/**
 * The picture as it is sent: its type and extension those of the bytes it holds, whatever it was
 * named, so a PNG named "drawing.svg" goes as "drawing.png" of type "image/png".
 */
export async function uploadFormOf(productId: number, file: File): Promise<FormData> {
  const kind = await readReviewPictureKind(file);
  if (kind === null) throw new Error('Upload failed');
  const form = new FormData();
  form.append('product_id', String(productId));
  form.append('files[]', new Blob([file], { type: kind.type }), `${baseNameOf(file.name)}.${kind.extension}`);
  return form;
}

/** The last part of the path, without its extension. */
function baseNameOf(path: string): string {
  const name = path.split('/').pop() ?? path;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

export class UploadCommentRemoteDatasourceImpl implements UploadCommentRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  /** "ok" with a text first in "paths" gives the path; any other reply is a failed upload. */
  async uploadImage(productId: number, file: File): Promise<string> {
    const reply = await this.client.post('/user/comment/upload', await uploadFormOf(productId, file));
    const body = reply.data;
    const first = isJsonObject(body) && Array.isArray(body.paths) ? (body.paths[0] as unknown) : undefined;
    if (!isJsonObject(body) || body.status !== 'ok' || typeof first !== 'string')
      throw new Error('Upload failed');
    return first;
  }
}

export class UploadCommentRepositoryImpl implements UploadCommentRepository {
  constructor(private readonly datasource: UploadCommentRemoteDatasource) {}

  uploadImage(productId: number, file: File): Promise<string> {
    return this.datasource.uploadImage(productId, file);
  }
}
