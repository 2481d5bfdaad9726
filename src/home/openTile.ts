import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList, RouteName } from '@/core/routeParams';
import type { SignInRecord } from '@/core/session';
import type { MenuTile } from './homeRules';

type Push = (name: RouteName, params: { userData: SignInRecord }) => void;

// Opens a tile's route with the record the home holds. Every tile route
// takes `userData`, which the navigator's union of routes cannot express.
export function openTile(
  navigation: StackNavigationProp<RootStackParamList>,
  tile: MenuTile,
  record: SignInRecord | null
): void {
  if (tile.navi === '' || !record) return;
  (navigation.push as Push)(tile.navi, { userData: record });
}
