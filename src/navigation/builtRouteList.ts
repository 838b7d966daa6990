import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

/** The component a navigator may draw for one of its routes. */
export type ScreenComponent<ParamList extends ParamListBase, RouteName extends keyof ParamList> = Extract<
  RouteConfigComponent<ParamList, RouteName>,
  { component: unknown }
>['component'];

/** The screens of a navigator's routes that are part of the build; a route without one is left out. */
export type BuiltScreens<ParamList extends ParamListBase> = {
  [RouteName in keyof ParamList]?: ScreenComponent<ParamList, RouteName>;
};

export type BuiltRoute<ParamList extends ParamListBase> = {
  name: keyof ParamList & string;
  component: ScreenComponent<ParamList, keyof ParamList>;
};

/** The routes that have a screen, in the order the table lists them. */
export function builtRouteList<ParamList extends ParamListBase>(
  screens: BuiltScreens<ParamList>,
): BuiltRoute<ParamList>[] {
  return Object.entries(screens).flatMap(([name, component]) =>
    component ? [{ name, component } as BuiltRoute<ParamList>] : [],
  );
}
