import './image_slider.css';

export interface ImageSliderIndicatorProps {
  readonly count: number;
  readonly current: number;
}

const ACTIVE_BAR = { width: '20px', backgroundColor: 'rgba(255, 255, 255, 0.9)' };
const IDLE_BAR = { width: '8px', backgroundColor: 'rgba(255, 255, 255, 0.4)' };

/** One bar per slide, laid over the carousel's bottom edge; the current slide's bar is wide and bright. */
export function ImageSliderIndicator({ count, current }: ImageSliderIndicatorProps) {
  return (
    <div data-testid="image-slider-indicator" aria-hidden className="image-slider-indicator">
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          data-current={index === current}
          className="image-slider-bar"
          style={index === current ? ACTIVE_BAR : IDLE_BAR}
        />
      ))}
    </div>
  );
}
