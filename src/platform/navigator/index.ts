export { pageRoute, type Navigator, type PageRoute, type RouteSettings, type Transition } from './route';
export { useBackHandler, useIsRouteCurrent, useNavigator, useRouteAlive, useScreenOnTop } from './entry_scope';
export { NavigatorHost } from './navigator_host';
export { useSheetTitleId } from './sheet_title';
