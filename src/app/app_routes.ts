import { createElement } from 'react';
import { createAppRouter } from '../core/routes/app_router';
import type { RouteTable } from '../core/routes/route_table';
import { AddressesRoutes } from '../features/addresses';
import { CategoryRoutes } from '../features/categories';
import { CheckoutRoutes } from '../features/checkout';
import { CommentRoutes } from '../features/comments';
import { FastSearchRoutes } from '../features/fast_search';
import { FaqRoutes } from '../features/faq';
import { FavouriteRoutes } from '../features/favourites';
import { OrderRoutes } from '../features/orders';
import { ProductRoutes } from '../features/product';
import { UserRoutes } from '../features/profile';
import { QuestionRoutes } from '../features/questions';
import { SpecificationRoutes } from '../features/specification';
import { SplashPage } from '../features/splash';
import { WalletRoutes } from '../features/wallet';
import { pageRoute } from '../platform/navigator';

/** The feature tables in the order they are asked. */
export const appRouteTables: readonly RouteTable[] = [
  ProductRoutes,
  UserRoutes,
  FavouriteRoutes,
  AddressesRoutes,
  OrderRoutes,
  CategoryRoutes,
  QuestionRoutes,
  CheckoutRoutes,
  FastSearchRoutes,
  SpecificationRoutes,
  FaqRoutes,
  WalletRoutes,
  CommentRoutes,
];

/** A name no table answers opens the splash screen, which puts a fresh shell on top. */
export const AppRouter = createAppRouter(appRouteTables, (settings) =>
  pageRoute(() => createElement(SplashPage), settings),
);
