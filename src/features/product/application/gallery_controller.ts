import { isVideoPath, type CommentMedia } from '../../../shared/buyers_media';
import type { DetailedProduct } from '../domain/detailed_product';
import type { GalleryFile, GalleryGroup } from '../domain/gallery_files';

/** The gallery's pages: official images, then the videos, then every buyer's file. */
export class GalleryController {
  readonly files: readonly GalleryFile[];
  readonly buyersMedia: readonly GalleryFile[];
  readonly imageCount: number;
  readonly videoCount: number;

  constructor(
    readonly media: readonly CommentMedia[],
    product: Pick<DetailedProduct, 'gallery' | 'videos'>,
  ) {
    const images: GalleryFile[] = product.gallery.map((image) => ({
      path: image.path,
      group: 'official',
      isVideo: false,
    }));
    const videos: GalleryFile[] = (product.videos ?? []).map((video) => ({
      path: video.path,
      poster: video.poster,
      group: 'official',
      isVideo: true,
    }));
    this.buyersMedia = media.flatMap((entry, dataIndex) =>
      entry.files.map((path): GalleryFile => ({
        path,
        group: 'buyers',
        isVideo: isVideoPath(path),
        dataIndex,
      })),
    );
    this.imageCount = images.length;
    this.videoCount = videos.length;
    this.files = [...images, ...videos, ...this.buyersMedia];
  }

  /** The buyers' group is offered only when a buyer's file exists to open it on. */
  get hasBuyersFiles(): boolean {
    return this.buyersMedia.length > 0;
  }

  initialPageForGroup(group: GalleryGroup): number {
    return group === 'buyers' ? this.imageCount + this.videoCount : 0;
  }

  /** The first page showing the path, or -1. */
  indexOfImage(path: string): number {
    return this.files.findIndex((file) => file.path === path);
  }

  /** The page an opening starts on: the given path's, else the group's first. */
  startPage(group: GalleryGroup, path: string | undefined): number {
    if (path !== undefined) {
      const found = this.indexOfImage(path);
      if (found >= 0) return found;
    }
    return this.initialPageForGroup(this.groupShown(group));
  }

  /** A group without files to show falls back to the official one. */
  groupShown(group: GalleryGroup): GalleryGroup {
    return group === 'buyers' && !this.hasBuyersFiles ? 'official' : group;
  }

  /** The review whose file page `index` shows, if any. */
  selectedMedia(index: number): CommentMedia | null {
    const file = this.files[index];
    if (file?.group !== 'buyers' || file.dataIndex === undefined) return null;
    return this.media[file.dataIndex] ?? null;
  }
}
