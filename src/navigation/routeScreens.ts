import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

/**
 * Gives the component a navigator draws for one of its routes. Registered as the route's
 * `getComponent`, it first runs when the route is first drawn, so the screen's module (imported at
 * the top of the route table, loaded where it is used) runs then, not at launch.
 */
export type ScreenGetter<ParamList extends ParamListBase, RouteName extends keyof ParamList> = Extract<
  RouteConfigComponent<ParamList, RouteName>,
  { getComponent: unknown }
>['getComponent'];

/** A navigator's route table: the screen of every one of its routes, in the navigator's order. */
export type RouteScreens<ParamList extends ParamListBase> = {
  [RouteName in keyof ParamList]-?: ScreenGetter<ParamList, RouteName>;
};

export type RouteEntry<ParamList extends ParamListBase> = {
  name: keyof ParamList & string;
  getComponent: ScreenGetter<ParamList, keyof ParamList>;
};

/** The table's routes in its order, each with its screen. */
export function routeEntries<ParamList extends ParamListBase>(
  screens: RouteScreens<ParamList>,
): RouteEntry<ParamList>[] {
  return Object.entries(screens).map(
    ([name, getComponent]) => ({ name, getComponent }) as RouteEntry<ParamList>,
  );
}
