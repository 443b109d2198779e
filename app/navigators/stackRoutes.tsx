import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One registration of a stack: its route name, screen, options and initial parameters. */
export interface StackRoute<ParamList extends ParamListBase> {
  name: keyof ParamList & string;
  // Screens take their own typed props; the table only hands them to the navigator.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
}

type RouteScreen = ComponentType<Omit<StackRoute<ParamListBase>, 'name'> & { name: string }>;

/** The screens of a route table, in its order (the first one is the stack's initial route). */
export function renderStackRoutes<ParamList extends ParamListBase>(
  Stack: { Screen: unknown },
  routes: readonly StackRoute<ParamList>[],
) {
  // The table's names are checked against the stack's param list; its screen takes them all.
  const Screen = Stack.Screen as RouteScreen;
  return routes.map(({ name, component, options, initialParams }) => (
    <Screen
      key={name}
      name={name}
      component={component}
      options={options}
      initialParams={initialParams}
    />
  ));
}
