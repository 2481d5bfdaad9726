// The sign-out of both profile pages: the header icon, the confirmation and
// the erase-and-reset behind its "YES".
import { useCallback, useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '@/core/routeParams';
import { eraseStoredSession } from '@/core/session';
import { dialogs } from '@/platform/dialogs';
import { LogoutConfirmDialog } from '@/ui/LogoutConfirmDialog';

type Navigation = StackNavigationProp<RootStackParamList>;

const SIGN_OUT_FAILED = 'The sign-out did not complete. Please try again.';

// Erases everything stored; only when all of it is gone does the stack go
// back to sign-in alone, else the user stays, still signed in, and is told.
async function logout(navigation: Pick<Navigation, 'reset'>): Promise<void> {
  if (await eraseStoredSession()) navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  else dialogs.show('Message', SIGN_OUT_FAILED);
}

const icon = require('../../images/icons/logout.png');

export function useSignOut(navigation: Navigation) {
  const [showConfirm, openConfirm] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Logout" onPress={() => openConfirm(true)} style={styles.icon}>
          <Image source={icon} style={styles.image} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const optionNo = useCallback(() => openConfirm(false), []);
  const optionYes = useCallback(() => {
    openConfirm(false);
    // the dialog is gone before anything is erased
    setTimeout(() => void logout(navigation), 1);
  }, [navigation]);

  return <LogoutConfirmDialog visible={showConfirm} optionNo={optionNo} optionYes={optionYes} />;
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 15, paddingVertical: 8 },
  image: { width: 17, height: 21 },
});
