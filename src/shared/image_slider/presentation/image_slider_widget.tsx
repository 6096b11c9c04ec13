import { Suspense } from 'react';
import { lazyView } from '../../../core/widgets/lazy_view';
import { startedEarly } from '../../../core/utils/started_early';
import type { JsonObject } from '../../../core/json/json_reading';
import { useWatch } from '../../../platform/state';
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
  readonly setting: JsonObject;
}

/** The "ImageSliders" home component: one slider group as a carousel; nothing when it fails or is empty. */
export function ImageSliderWidget({ setting }: ImageSliderWidgetProps) {
  const group = setting.group;
  if (typeof group !== 'string') return null;
  return <SliderGroup group={group} centered={setting.centered === true} />;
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
