import { Suspense } from 'react';
import { lazyView } from '../../../core/widgets/lazy_view';
import { startedEarly } from '../../../core/utils/started_early';
import { useWatch } from '../../../platform/state';
import type { ImageSliderSettings } from '../domain/image_slider_settings';
import { ImageSliderSkeleton } from './image_slider_skeleton';
import { sliderProvider } from './slider_provider';

// The carousel is on the first screen, but its code is not needed to draw the shell: it is
// fetched from the start, beside the start requests, and waited for only by the slider itself.
const ImageSliderCarousel = lazyView(
  startedEarly(() => import('./image_slider_carousel').then((module) => module.ImageSliderCarousel)),
  'part',
  'plain',
);

export interface ImageSliderWidgetProps {
  readonly setting: ImageSliderSettings;
}

/** The "ImageSliders" home component: one slider group as a carousel; nothing when it fails or is empty. */
export function ImageSliderWidget({ setting }: ImageSliderWidgetProps) {
  if (setting.group === null) return null;
  return <SliderGroup group={setting.group} centered={setting.centered} />;
}

function SliderGroup({ group, centered }: { group: string; centered: boolean }) {
  const sliders = useWatch(sliderProvider(group));
  if (sliders.status === 'loading') return <ImageSliderSkeleton />;
  if (sliders.status === 'error' || sliders.value.length === 0) return null;
  return (
    <Suspense fallback={<ImageSliderSkeleton />}>
      <ImageSliderCarousel sliders={sliders.value} centered={centered} />
    </Suspense>
  );
}
