// Renders the real stack at one route, with the dialog host, for screen tests.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { DialogHost } from '@/ui/DialogHost';
import { RootStackNavigator } from '@/app/RootStackNavigator';
import type { RootStackParamList, RouteName } from '@/core/routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// `below` are routes under the one shown, so back has somewhere to go.
export function renderRoute<R extends RouteName>(
  name: R,
  params?: RootStackParamList[R],
  below: { name: RouteName; params?: object }[] = []
) {
  const routes = [...below, { name, params }];
  return render(
    <>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes: routes as any }}>
        <RootStackNavigator />
      </NavigationContainer>
      <DialogHost />
    </>
  );
}
