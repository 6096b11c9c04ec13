import { createElement } from 'react';
import { AddressesRoutes } from '../../features/addresses/addresses_routes';
import { CategoryRoutes } from '../../features/categories/category_routes';
import { CheckoutRoutes } from '../../features/checkout/checkout_routes';
import { CommentRoutes } from '../../features/comments/comment_routes';
import { FastSearchRoutes } from '../../features/fast_search/fast_search_routes';
import { FaqRoutes } from '../../features/faq/faq_routes';
import { FavouriteRoutes } from '../../features/favourites/favourite_routes';
import { OrderRoutes } from '../../features/orders/order_routes';
import { ProductRoutes } from '../../features/product/product_routes';
import { UserRoutes } from '../../features/profile/user_routes';
import { QuestionRoutes } from '../../features/questions/question_routes';
import { SpecificationRoutes } from '../../features/specification/specification_routes';
import { SplashPage } from '../../features/splash/presentation/splash_page';
import { WalletRoutes } from '../../features/wallet/wallet_routes';
import { pageRoute, type PageRoute, type RouteSettings } from '../../platform/navigator';
import type { RouteTable } from './route_table';

/** The feature tables in the order they are asked. */
const _featureRoutes: readonly RouteTable[] = [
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

export const AppRouter = {
  /** The first table's route for the name; a name no table answers opens the splash screen. */
  generateRoute(settings: RouteSettings): PageRoute {
    for (const table of _featureRoutes) {
      const route = table.onGenerateRoute(settings);
      if (route) return route;
    }
    return pageRoute(() => createElement(SplashPage), settings);
  },
};
