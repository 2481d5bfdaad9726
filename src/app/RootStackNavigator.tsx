import { StyleSheet } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Palette } from './config';
import { routeTable, type RootStackParamList, type RouteEntry } from './routes';
import { noteArrivals, transitionFor } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

function headerOptions(entry: RouteEntry): StackNavigationOptions {
  if (entry.header === 'hidden') return { headerShown: false };
  const options: StackNavigationOptions = { title: entry.title };
  if (entry.header === 'blue') {
    options.headerStyle = { backgroundColor: Palette.DashboardBG };
    options.headerTintColor = '#fff';
  }
  if (entry.titleStyle) options.headerTitleStyle = entry.titleStyle;
  if (entry.titleAlignLeft) options.headerTitleAlign = 'left';
  if (entry.titleContainerStyle) options.headerTitleContainerStyle = entry.titleContainerStyle;
  return options;
}

export function RootStackNavigator() {
  return (
    <Stack.Navigator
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
      })}>
      {routeTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          options={({ route }) => {
            const options = headerOptions(entry);
            if (entry.rightButton) {
              const params = route.params as { headerRight?: () => React.ReactNode } | undefined;
              options.headerRight = params?.headerRight;
            }
            return options;
          }}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });
