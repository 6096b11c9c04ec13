/*
 * Joins the route plugins into one and gives each the same context, so that they work on the same
 * data. The "/api" prefix is not set here but has to come from the code that registers this
 * plugin. Requests that match none of the routes fall to the handler set at the end.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { MESSAGES } from '../http/messages';
import { cartRoutes } from './cart';
import { addressRoutes } from './addresses';
import { areaRoutes } from './areas';
import { brandRoutes } from './brands';
import { categoryRoutes } from './categories';
import { homeProductRoutes } from './home_products';
import { pageRoutes } from './pages';
import { productRoutes } from './products';
import { questionRoutes } from './questions';
import { commentMediaRoutes } from './comment_media';
import { faqRoutes } from './faq';
import { commentRoutes } from './comments';
import { searchRoutes } from './search';
import { productListRoutes } from './product_lists';
import { profileRoutes } from './profile';
import { shopSettingRoutes } from './shop_setting';
import { signInRoutes } from './sign_in';
import { sliderRoutes } from './sliders';
import { userRoutes } from './user';
import { walletRoutes } from './wallet';
import { refundMethodRoutes } from './refund_method';
import { notificationRoutes } from './notifications';
import { adsRoutes } from './ads';
import { orderRoutes } from './orders';
import { specificationRoutes } from './specifications';
import { expertReviewRoutes } from './expert_reviews';
import { compareRoutes } from './compare';
import { checkoutRoutes } from './checkout';
import { reportRoutes } from './reports';

/** The store's REST API, mounted under "/api". */
export const apiRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  // A new group of routes is served only once it is listed here. Two plugins declaring the same
  // method and path would make Fastify fail at startup.
  for (const routes of [
    shopSettingRoutes,
    categoryRoutes,
    searchRoutes,
    brandRoutes,
    sliderRoutes,
    pageRoutes,
    productRoutes,
    homeProductRoutes,
    questionRoutes,
    commentMediaRoutes,
    commentRoutes,
    userRoutes,
    profileRoutes,
    productListRoutes,
    signInRoutes,
    cartRoutes,
    addressRoutes,
    areaRoutes,
    walletRoutes,
    refundMethodRoutes,
    notificationRoutes,
    adsRoutes,
    orderRoutes,
    faqRoutes,
    specificationRoutes,
    expertReviewRoutes,
    compareRoutes,
    checkoutRoutes,
    reportRoutes,
  ]) {
    // Waiting loads each plugin before the next, so an error while loading one surfaces here.
    await app.register(routes, { context });
  }
  // Covers unknown addresses under this plugin's prefix and answers in the same shape as the
  // routes' own 404s.
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: MESSAGES.notFound }));
};
