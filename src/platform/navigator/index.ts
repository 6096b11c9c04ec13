export {
  pageRoute,
  type Navigator,
  type PageRoute,
  type RouteSettings,
  type Transition,
  type ViewDrawing,
} from './route';
export type { EntryScopeView } from './entry_layer';
export {
  useBackHandler,
  useIsRouteCurrent,
  useNavigator,
  useRouteAlive,
  useScreenOnTop,
} from './entry_scope';
export { NavigatorHost } from './navigator_host';
export { useSheetTitleId } from './sheet_title';
