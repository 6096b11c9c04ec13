/*
 * Draws the scrolling strip of square tiles from the controller's file list and reports taps to
 * the parent. A file's tile calls onPage with its index in that list, while the buyers' tile calls
 * onGroup. The current page and the active group are marked separately, so a file's tile and the
 * buyers' tile can both carry a border.
 */
import PersonIcon from '@mui/icons-material/Person';
import PlayCircleOutlinedIcon from '@mui/icons-material/PlayCircleOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type ReactNode } from 'react';
import { posterUrl, storedFileUrl } from '../../../core/config/web_host';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { GalleryController } from '../application/gallery_controller';
import type { GalleryGroup } from '../domain/gallery_files';
import { galleryTexts } from './gallery_texts';

/**
 * Side of a square tile in pixels; the strip itself is 100 high, which leaves room around the
 * tiles.
 */
const SIZE = 85;

export interface GalleryThumbnailsProps {
  readonly controller: GalleryController;
  /**
   * An index into controller.files, counted across official and buyers' files together.
   */
  readonly currentIndex: number;
  readonly activeGroup: GalleryGroup;
  readonly onPage: (index: number) => void;
  readonly onGroup: (group: GalleryGroup) => void;
  /** Stands where the buyers' tile would, while the buyers' media cannot be shown. */
  readonly buyersFailure: ReactNode;
}

/**
 * An unmarked tile keeps a transparent border of the same width, so its picture does not shift
 * when the mark arrives.
 */
function tileBorder(marked: boolean): string {
  return marked ? `2px solid ${appColors.white}` : '2px solid transparent';
}

function Thumbnail({
  index,
  current,
  label,
  onPage,
  children,
}: {
  index: number;
  current: boolean;
  label: string;
  onPage: (index: number) => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLButtonElement>(null);
  // Runs on mount and whenever the tile becomes current, so the strip follows swipes as well as
  // taps. "nearest" scrolls no further than needed and leaves a fully visible tile where it is.
  // The optional call covers DOM environments without scrollIntoView.
  useEffect(() => {
    if (current) box.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [current]);
  return (
    <ButtonBase
      ref={box}
      data-testid="gallery-thumbnail"
      aria-label={label}
      aria-current={current || undefined}
      onClick={() => onPage(index)}
      sx={{
        flex: `0 0 ${SIZE}px`,
        height: SIZE,
        borderRadius: '8px',
        overflow: 'hidden',
        border: tileBorder(current),
        position: 'relative',
        bgcolor: appColors.grey800,
      }}
    >
      {children}
    </ButtonBase>
  );
}

const cover = { width: '100%', height: '100%', objectFit: 'cover' } as const;
const playMark = (
  <PlayCircleOutlinedIcon sx={{ position: 'absolute', fontSize: 36, color: appColors.white }} aria-hidden />
);

/** The strip along the bottom: official images, videos, the buyers' tile, then the buyers' files. */
export function GalleryThumbnails({
  controller,
  currentIndex,
  activeGroup,
  onPage,
  onGroup,
  buyersFailure,
}: GalleryThumbnailsProps) {
  // The slice starts at 0, so a position in it is also an index into controller.files. With 3
  // images and 2 videos it covers indexes 0 to 4.
  const official = controller.files.slice(0, controller.imageCount + controller.videoCount);
  // Buyers' thumbnails add their offset to this page: if the group starts at 5, its second file is
  // page 6. This relies on buyersMedia having the same order as the buyers' files in
  // controller.files.
  const buyersStart = controller.initialPageForGroup('buyers');
  const thumbnail = (index: number) => {
    const file = controller.files[index]!;
    // The spoken number counts from one, so index 2 is announced as the third. The picture text
    // already ends in a space; the video text does not, so one is added.
    const label =
      (file.isVideo ? galleryTexts.video + ' ' : galleryTexts.pictureOf) + replaceEnNumber(index + 1);
    // A video without a poster, which can be a buyer's file, shows just the play mark on the
    // tile's grey.
    return (
      <Thumbnail key={index} index={index} current={index === currentIndex} label={label} onPage={onPage}>
        {file.isVideo && file.poster && (
          <Box component="img" src={posterUrl(file.poster)} alt="" sx={cover} />
        )}
        {!file.isVideo && (
          <Box component="img" src={storedFileUrl(file.path)} alt="" loading="lazy" sx={cover} />
        )}
        {file.isVideo && playMark}
      </Thumbnail>
    );
  };
  return (
    <Box
      role="group"
      aria-label={galleryTexts.thumbnails}
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: 100,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '8px',
        overflowX: 'auto',
      }}
    >
      {official.map((_, index) => thumbnail(index))}
      {controller.hasBuyersFiles && (
        <ButtonBase
          data-testid="gallery-buyers-tile"
          aria-pressed={activeGroup === 'buyers'}
          onClick={() => onGroup('buyers')}
          sx={{
            flex: `0 0 ${SIZE}px`,
            height: SIZE,
            borderRadius: '8px',
            bgcolor: appColors.grey800,
            border: tileBorder(activeGroup === 'buyers'),
            display: 'flex',
            flexDirection: 'column',
            color: appColors.white,
          }}
        >
          <PersonIcon aria-hidden />
          <Typography sx={{ fontSize: 12, lineHeight: 1.4 }}>{galleryTexts.buyersTileTop}</Typography>
          <Typography sx={{ fontSize: 12, lineHeight: 1.4 }}>{galleryTexts.buyersTileBottom}</Typography>
        </ButtonBase>
      )}
      {buyersFailure}
      {controller.buyersMedia.map((_, offset) => thumbnail(buyersStart + offset))}
    </Box>
  );
}
