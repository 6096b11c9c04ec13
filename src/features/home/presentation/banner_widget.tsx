/*
 * Lays banner images out in a grid whose column count follows from the number of banners and the
 * screen width. Without banners it draws nothing.
 */
import type { BannerSettings } from '../../shop_setting';
import { bannerColumnCount } from '../utils/banner_columns';
import { BannerImage } from './banner_image';
import { useScreenWidth } from '../../../shared/widgets';
import './home.css';

export interface BannerWidgetProps {
  readonly setting: BannerSettings;
}

/** The "Banners" home component: a grid of banner images, as tall as its content. */
export function BannerWidget({ setting }: BannerWidgetProps) {
  const { sources } = setting;
  // Worked out before the empty check because useScreenWidth is a hook and must run on every
  // render.
  const columns = bannerColumnCount(sources.length, useScreenWidth());
  if (sources.length === 0) return null;
  return (
    <div
      data-testid="banner-grid"
      data-columns={columns}
      className="banner-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {sources.map((src, index) => (
        <BannerImage key={index} src={src} />
      ))}
    </div>
  );
}
