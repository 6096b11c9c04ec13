/*
 * Holds the state of the open gallery and connects its parts. A GalleryController, built from the
 * product and the buyers' media, supplies the file list and the page where each group starts. A
 * tap on a thumbnail or a group goes through jumpTo to the carousel, and a swipe comes back
 * through the carousel's select event. Both end in currentIndex, from which the pages, thumbnails
 * and comment box are drawn.
 */
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import type { CommentMedia } from '../../../shared/buyers_media';
import type { DetailedProduct } from '../domain/detailed_product';
import { GalleryController } from '../application/gallery_controller';
import type { GalleryGroup } from '../domain/gallery_files';
import { GalleryPageAppBar } from './gallery_page_app_bar';
import { GalleryPageView } from './gallery_page_view';
import { GalleryThumbnails } from './gallery_thumbnails';
import { UserCommentBox } from './user_comment_box';

export interface GalleryViewProps {
  readonly product: DetailedProduct;
  readonly group: GalleryGroup;
  readonly media: readonly CommentMedia[];
  readonly path?: string;
  readonly buyersFailure?: ReactNode;
}

/** The gallery's pages, group switch, thumbnails and the buyer's box of a buyer's page. */
export function GalleryView({ product, group, media, path, buyersFailure }: GalleryViewProps) {
  // Rebuilt when the media change, for example after a successful retry, while the current page
  // and group are kept.
  const controller = useMemo(() => new GalleryController(media, product), [media, product]);
  // Computed once, on the first render: later changes to the group or path props do not move an
  // open gallery.
  const [start] = useState(() => ({
    group: controller.groupShown(group),
    page: controller.startPage(group, path),
  }));
  const [activeGroup, setActiveGroup] = useState<GalleryGroup>(start.group);
  const [currentIndex, setCurrentIndex] = useState(start.page);
  // The start index stays constant between renders; later moves go through scrollTo.
  const [viewportRef, emblaApi] = useEmblaCarousel({ direction: 'rtl', startIndex: start.page });

  useEffect(() => {
    if (!emblaApi) return;
    // A swipe moves the page only; the group switch keeps what it marks.
    const onSelect = () => setCurrentIndex(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    // Without this, a replaced or unmounted carousel would keep calling the old handler.
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi]);

  // The index is set directly, so the view changes even before the carousel is ready. The second
  // scrollTo argument jumps without animating through the pages between.
  const jumpTo = (index: number) => {
    setCurrentIndex(index);
    emblaApi?.scrollTo(index, true);
  };
  const changeGroup = (next: GalleryGroup) => {
    setActiveGroup(next);
    jumpTo(controller.initialPageForGroup(next));
  };
  // Looked up by page, not by active group, so the box also follows swipes.
  const selected = controller.selectedMedia(currentIndex);

  return (
    <Box
      data-testid="gallery-page-screen"
      sx={{ position: 'absolute', inset: 0, bgcolor: appColors.black, overflow: 'hidden' }}
    >
      <GalleryPageView
        files={controller.files}
        currentIndex={currentIndex}
        viewportRef={viewportRef}
        alt={product.title}
      />
      <Box sx={{ position: 'absolute', top: 0, insetInline: 0 }}>
        <GalleryPageAppBar
          activeGroup={activeGroup}
          offerBuyers={controller.hasBuyersFiles}
          onGroup={changeGroup}
        />
      </Box>
      {selected && <UserCommentBox media={selected} />}
      <GalleryThumbnails
        controller={controller}
        currentIndex={currentIndex}
        activeGroup={activeGroup}
        onPage={jumpTo}
        onGroup={changeGroup}
        buyersFailure={buyersFailure}
      />
    </Box>
  );
}
