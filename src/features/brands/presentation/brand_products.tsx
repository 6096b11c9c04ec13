import { ScreenScaffold } from '../../../shared/widgets/screen_scaffold';
import type { Brand } from '../domain/brand';
import { BrandPageHeader } from './brand_page_header';

/** The products of one brand. */
export function BrandProducts({ brand }: { brand: Brand }) {
  return (
    <ScreenScaffold title={brand.name} leave="back">
      <BrandPageHeader brand={brand} />
    </ScreenScaffold>
  );
}
