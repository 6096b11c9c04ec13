/*
 * Turns the comment media reply into the shared media entries. The reply reader checks the outer
 * object, then takes each "data" entry through the model, which lives only for that step. Author,
 * body and score fall back to defaults, while the other fields throw on a bad value.
 */
import {
  asJsonObject,
  readList,
  requiredInt,
  requiredList,
  requiredText,
} from '../../../core/json/json_reading';
import type { CommentMedia } from '../../../shared/buyers_media';

const subject = 'comment media';

function readFilePath(entry: unknown): string {
  return requiredText(asJsonObject(entry, 'a media file', { subject }), 'path', { subject });
}

/**
 * Covers wrong types as well as missing values: the number 7 as an author becomes an empty text.
 */
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

export class CommentMediaModel {
  private constructor(private readonly media: CommentMedia) {}

  /** Only the review id and the file paths are strict: either fails the reading. */
  static fromJson(value: unknown): CommentMediaModel {
    const json = asJsonObject(value, 'a review media entry', { subject });
    // A score of 4.5 or "4" becomes 0 instead of failing. Missing or null files give an empty
    // list, but any other value that is no list throws.
    return new CommentMediaModel({
      authorName: textOrEmpty(json.user),
      body: textOrEmpty(json.body),
      score: Number.isInteger(json.score) ? (json.score as number) : 0,
      commentId: requiredInt(json, 'comment_id', { subject }),
      files: json.files == null ? [] : readList(json.files, 'the media files', readFilePath),
    });
  }

  toEntity(): CommentMedia {
    return this.media;
  }
}

/** The reply's "data" list; one bad entry fails the whole list. */
export function readCommentMediaReply(value: unknown): CommentMedia[] {
  const reply = asJsonObject(value, 'the comment media reply', { subject });
  return requiredList(reply, 'data', (entry) => CommentMediaModel.fromJson(entry).toEntity(), { subject });
}
