import Box from '@mui/material/Box';
import { FilterProductsAppBar } from '../../filters';
import { ProductsListScopeHost, ProductsSearchList } from '../../search';
import type { Brand } from '../domain/brand';
import { BrandPageHeader } from './brand_page_header';

export const brandRequestPath = (brand: Brand): string => `/search?brand_id=${brand.id}`;

/** The products of one brand, under its header. */
export function BrandProducts({ brand }: { brand: Brand }) {
  const requestUrl = brandRequestPath(brand);
  return (
    <ProductsListScopeHost requestUrl={requestUrl}>
      <Box
        data-testid="brand-products"
        sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        <FilterProductsAppBar categoryId={null} />
        <ProductsSearchList requestUrl={requestUrl} header={<BrandPageHeader brand={brand} />} />
      </Box>
    </ProductsListScopeHost>
  );
}
