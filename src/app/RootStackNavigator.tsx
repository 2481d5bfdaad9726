import { Dimensions, StyleSheet, View } from 'react-native';
import { getDefaultHeaderHeight, HeaderTitle } from '@react-navigation/elements';
import { useCallback, useContext, useEffect, useRef, type ComponentProps } from 'react';
import { NavigationContainerRefContext, useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { onStackBack } from '@/platform/backKey';
import { setScreenCovered } from '@/platform/keyboardFocus';
import type { RootStackParamList, RouteEntry, RouteName, RouteRows, RouteScreen, ScreenProps } from '@/core/routeParams';
import { Colors, Palette } from '@/core/theme';
import { routeTable } from './routes';
import { ScreenBoundary } from './ScreenBoundary';
import { noteArrivals, transitionFor } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

// A title in large text wraps, and the bar grows to hold it, rather than
// being cut short; the bar is never lower than its usual height.
function WrappingTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} numberOfLines={0} />;
}

function screenOptions(entry: RouteEntry): StackNavigationOptions {
  const gesture: StackNavigationOptions = entry.swipeBack === false ? { gestureEnabled: false } : {};
  if (entry.header === 'hidden') return { headerShown: false, ...gesture };
  const options: StackNavigationOptions = { title: entry.title, headerTitle: WrappingTitle, ...gesture };
  const grows = { height: 'auto', minHeight: getDefaultHeaderHeight(Dimensions.get('window'), false, 0) } as const;
  options.headerStyle = grows;
  if (entry.header === 'blue') {
    options.headerStyle = { ...grows, backgroundColor: Palette.DashboardBG };
    options.headerTintColor = Colors.White;
  }
  if (entry.titleStyle) options.headerTitleStyle = entry.titleStyle;
  if (entry.titleAlignLeft) options.headerTitleAlign = 'left';
  if (entry.titleContainerStyle) options.headerTitleContainerStyle = entry.titleContainerStyle;
  return options;
}

// Each screen once wrapped, so its identity stays the same between renders.
const guardedScreens = new Map<RouteName, unknown>();
function guarded<R extends RouteName>(name: R, row: RouteRows[R]): RouteScreen<R> {
  const kept = guardedScreens.get(name) as RouteScreen<R> | undefined;
  if (kept) return kept;
  const Screen: RouteScreen<R> = row.screen;
  function GuardedScreen(props: ScreenProps<R>) {
    // Splash sends the user to the home of the stored record, or to sign-in
    const home = () => props.navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
    const main = useRef<View>(null);
    const focused = useIsFocused();
    useEffect(() => setScreenCovered(main.current, !focused), [focused]);
    // the screen's content is its main region; the header above holds its title as the heading
    return (
      <View role="main" style={styles.main} ref={main}>
        <ScreenBoundary routeName={name} onHome={home}>
          <Screen {...props} />
        </ScreenBoundary>
      </View>
    );
  }
  guardedScreens.set(name, GuardedScreen);
  return GuardedScreen;
}

// The browser's back button takes the stack's back step, as Android's key
// does (there the navigator takes the key itself and this does nothing).
function useStackBack() {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return;
    return onStackBack(() => {
      if (!container.canGoBack()) return false;
      container.goBack();
      return true;
    });
  }, [container]);
}

// Called once, when the first screen after the splash has finished arriving.
function useFirstArrival(onFirstArrival: (() => void) | undefined) {
  const arrived = useRef(false);
  return useCallback(
    ({ route }: { route: { name: string } }) => ({
      transitionEnd: (event: { data: { closing: boolean } }) => {
        if (arrived.current || event.data.closing || route.name === 'Splash') return;
        arrived.current = true;
        onFirstArrival?.();
      },
    }),
    [onFirstArrival]
  );
}

export function RootStackNavigator({ onFirstArrival }: { onFirstArrival?: () => void } = {}) {
  useStackBack();
  const screenListeners = useFirstArrival(onFirstArrival);
  return (
    <Stack.Navigator
      screenListeners={screenListeners}
      initialRouteName="Splash"
      UNSTABLE_router={(original) => ({
        getStateForAction(state, action, options) {
          const next = original.getStateForAction(state, action, options);
          if (next && 'routes' in next) noteArrivals(state, next as typeof state);
          return next;
        },
      })}
      screenOptions={({ route }) => ({
        animation: transitionFor(route) === 'fade' ? 'fade' : 'slide_from_right',
        // On the web the stack would let a tall screen grow past the window
        // for the page to scroll, but the page does not scroll: keep every
        // screen to the window so its own lists scroll.
        cardStyle: styles.card,
        // a screen reader says "Back", not the title of the screen below
        headerBackAccessibilityLabel: 'Back',
        headerBackTitle: 'Back',
      })}>
      {routeTable.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={guarded(entry.name, entry)} options={screenOptions(entry)} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' }, main: { flex: 1 } });
