import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useScreenOnTop } from '../../../platform/navigator';
import type { Slider } from '../domain/slider';
import { enlargeOrigin, enlargeScale } from './enlarge_scale';
import { ImageSliderIndicator } from './image_slider_indicator';
import { sliderImageUrl } from './slider_image_url';
import { SLIDER_PAGE_HEIGHT } from './slider_page_height';
import './image_slider.css';

const AUTOPLAY_DELAY_MS = 5000;
// Embla animates by a physics model, not a clock: this value settles a page change in about 800 ms.
const SCROLL_DURATION = 25;
const ENLARGE_FACTOR = 0.3;

export interface ImageSliderCarouselProps {
  readonly sliders: readonly Slider[];
  readonly centered: boolean;
}

/** A looping carousel of slider images with its position bars, advancing by itself while its screen is on top. */
export function ImageSliderCarousel({ sliders, centered }: ImageSliderCarouselProps) {
  const [current, setCurrent] = useState(0);
  const plugins = useMemo(() => [Autoplay({ delay: AUTOPLAY_DELAY_MS, stopOnInteraction: false })], []);
  const [viewportRef, emblaApi] = useEmblaCarousel(
    { loop: true, direction: 'rtl', duration: SCROLL_DURATION, align: 'center' },
    plugins,
  );
  const pages = useRef<(HTMLElement | null)[]>([]);
  const onTop = useScreenOnTop();

  // A covered screen's carousel rests, so it draws no frames under the screen on top.
  useEffect(() => {
    const autoplay = emblaApi?.plugins().autoplay;
    if (!autoplay) return;
    if (!onTop) autoplay.stop();
    else if (!autoplay.isPlaying()) autoplay.play();
  }, [emblaApi, onTop]);

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => setCurrent(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi]);

  useEffect(() => {
    if (!emblaApi || !centered) return;
    const viewport = emblaApi.rootNode();
    const enlarge = () => {
      const middle = centreOf(viewport.getBoundingClientRect());
      emblaApi.slideNodes().forEach((slide, index) => {
        const width = slide.offsetWidth;
        const distance = width === 0 ? 0 : (centreOf(slide.getBoundingClientRect()) - middle) / width;
        const page = pages.current[index];
        if (!page) return;
        page.style.transformOrigin = enlargeOrigin(distance);
        page.style.transform = `scale(${enlargeScale(distance, ENLARGE_FACTOR)})`;
      });
    };
    enlarge();
    emblaApi.on('scroll', enlarge).on('reInit', enlarge).on('resize', enlarge);
    return () => {
      emblaApi.off('scroll', enlarge).off('reInit', enlarge).off('resize', enlarge);
    };
  }, [emblaApi, centered]);

  return (
    <div data-testid="image-slider" data-centered={centered} className="image-slider">
      {/* The carousel drags itself with the mouse; the page-wide mouse dragging keeps off it. */}
      <div ref={viewportRef} dir="rtl" data-drag-self="" className="image-slider-viewport">
        <div className="image-slider-track">
          {sliders.map((slider, index) => (
            <div key={index} className={centered ? 'image-slider-slide centered' : 'image-slider-slide'}>
              <div
                ref={(page: HTMLDivElement | null) => {
                  pages.current[index] = page;
                }}
                className="image-slider-page"
                style={{ height: SLIDER_PAGE_HEIGHT }}
              >
                <img
                  src={sliderImageUrl(slider)}
                  alt={slider.title}
                  draggable={false}
                  // The first slide is the first screen's largest picture.
                  fetchPriority={index === 0 ? 'high' : undefined}
                />
              </div>
            </div>
          ))}
        </div>
      </div>
      <ImageSliderIndicator count={sliders.length} current={current} />
    </div>
  );
}

function centreOf(rect: DOMRect): number {
  return rect.left + rect.width / 2;
}
