/*
 * Draws the product's images as a right-to-left Embla carousel with bullets and notifications.
 * Embla owns the position; its select event copies the index into state, which drives the bullets
 * and decides which slide can take focus. Pointer-down records where a press began, and the click
 * that follows is measured against it before the full gallery opens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { storedFileUrl } from '../../../core/config/web_host';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { useNavigator } from '../../../platform/navigator';
import type { DetailedProduct } from '../domain/detailed_product';
import { GalleryBullets } from './gallery_bullets';
import { galleryTexts } from './gallery_texts';
import { Notifications } from './notifications';

const HEIGHT = 270;
/** A press that moved further than this was a drag, not a tap. */
const TAP_SLOP_PX = 10;

/** The product's official images, one a page, never advancing by itself; a tap opens the full gallery. */
export function ProductGallery({ product }: { product: DetailedProduct }) {
  const navigator = useNavigator();
  const images = product.gallery;
  // A single image gets no loop, no dragging and no bullets.
  const several = images.length > 1;
  const [current, setCurrent] = useState(0);
  // A ref, because a press changes nothing on screen and should not cause a render.
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  // The direction given to Embla has to match the dir attribute of the viewport element.
  const [viewportRef, emblaApi] = useEmblaCarousel({ loop: several, direction: 'rtl', watchDrag: several });

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => setCurrent(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi]);

  // Must stay below the hooks, since React needs the same hooks in every render. Without images
  // the notifications are left out too.
  if (images.length === 0) return null;
  const press = (event: PointerEvent) => {
    pressedAt.current = { x: event.clientX, y: event.clientY };
  };
  // A click made by keyboard has detail 0 and skips the distance test. A pointer going from (100,
  // 50) to (108, 56) moved exactly 10 and still opens the gallery; ending at (109, 56) is about
  // 10.8 and counts as a drag.
  const open = (event: { clientX: number; clientY: number; detail: number }) => {
    const from = pressedAt.current;
    // Cleared at each click, so a later click is not measured against an old press.
    pressedAt.current = null;
    // A keyboard press has no pointer; a pointer that travelled was dragging the pictures.
    if (from && event.detail > 0 && Math.hypot(event.clientX - from.x, event.clientY - from.y) > TAP_SLOP_PX)
      return;
    navigateWithSlideByName(navigator, '/product/gallery', { product, group: 'official' });
  };

  return (
    <Box data-testid="product-gallery" data-current={current} sx={{ position: 'relative', height: HEIGHT }}>
      <Box ref={viewportRef} dir="rtl" data-drag-self="" sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((image, index) => (
            <ButtonBase
              key={image.id}
              onPointerDown={press}
              onClick={open}
              aria-label={galleryTexts.gallery}
              aria-hidden={index !== current || undefined}
              tabIndex={index === current ? 0 : -1}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              <Box
                component="img"
                src={storedFileUrl(image.path)}
                alt={product.title}
                draggable={false}
                sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
              />
            </ButtonBase>
          ))}
        </Box>
      </Box>
      {several && <GalleryBullets count={images.length} current={current} />}
      <Notifications product={product} />
    </Box>
  );
}
