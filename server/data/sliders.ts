/*
 * Holds the sample slider records, grouped by the name that a request gives as its group.
 */
import type { SliderRecord } from './slider_records';

/**
 * The main picture's name is made from the id, so id 5 gives slider-5.svg, while the mobile
 * picture is kept just as passed, null included.
 */
const slider = (id: number, title: string, mobileImage: string | null): SliderRecord => ({
  id,
  title,
  image: `slider-${id}.svg`,
  mobile_image: mobileImage,
});

/** Slider groups by name; an unknown group has no sliders. */
export const SLIDER_GROUPS: Record<string, SliderRecord[]> = {
  'home-main': [
    slider(1, 'جشنواره فروش پاییزه', 'slider-1-mobile.svg'),
    slider(2, 'کالای دیجیتال با ارسال رایگان', 'slider-2-mobile.svg'),
    slider(3, 'تخفیف ویژه پوشاک', 'slider-3-mobile.svg'),
    slider(4, 'لوازم خانه با اقساط', 'slider-4-mobile.svg'),
  ],
  'home-offers': [
    slider(5, 'پیشنهاد شگفت انگیز امروز', 'slider-5-mobile.svg'),
    slider(6, 'برندهای ایرانی', ''),
    slider(7, 'سفر و طبیعت گردی', null),
  ],
  'home-empty': [],
};
