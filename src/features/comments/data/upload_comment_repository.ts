import { isJsonObject } from '../../../core/json/json_reading';
import type { HttpClient } from '../../../core/network/http_client';
import { mimeTypeOf } from '../../../platform/image_picker';
import type { UploadCommentRepository } from '../domain/upload_comment_image_use_case';

export interface UploadCommentRemoteDatasource {
  uploadImage(productId: number, file: File): Promise<string>;
}

/** The picture as it is sent: its name the last part of its path, its type looked up by that name. */
export function uploadFormOf(productId: number, file: File): FormData {
  const name = file.name.split('/').pop() ?? file.name;
  const form = new FormData();
  form.append('product_id', String(productId));
  form.append('files[]', new Blob([file], { type: mimeTypeOf(name) ?? 'image/jpeg' }), name);
  return form;
}

export class UploadCommentRemoteDatasourceImpl implements UploadCommentRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  /** "ok" with a text first in "paths" gives the path; any other reply is a failed upload. */
  async uploadImage(productId: number, file: File): Promise<string> {
    const reply = await this.client.post('/user/comment/upload', uploadFormOf(productId, file));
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
