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

/** The screens of a navigator's routes that are part of the build; a route without one is left out. */
export type BuiltScreens<ParamList extends ParamListBase> = {
  [RouteName in keyof ParamList]?: ScreenGetter<ParamList, RouteName>;
};

/** A screen for every route of a navigator. */
export type RouteScreens<ParamList extends ParamListBase> = {
  [RouteName in keyof ParamList]-?: ScreenGetter<ParamList, RouteName>;
};

export type BuiltRoute<ParamList extends ParamListBase> = {
  name: keyof ParamList & string;
  getComponent: ScreenGetter<ParamList, keyof ParamList>;
};

/** The routes that have a screen, in the order the table lists them. */
export function builtRouteList<ParamList extends ParamListBase>(
  screens: BuiltScreens<ParamList>,
): BuiltRoute<ParamList>[] {
  return Object.entries(screens).flatMap(([name, getComponent]) =>
    getComponent ? [{ name, getComponent } as BuiltRoute<ParamList>] : [],
  );
}
