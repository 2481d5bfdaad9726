// The employee home. It re-reads the stored record at every focus, so a
// record the profile renewed shows as soon as the user comes back.
import { useEffect, useState } from 'react';
import type { ScreenProps } from '@/core/routeParams';
import { readStoredSession, type SignInRecord } from '@/core/session';
import { photoOf } from '@/net/studentPhoto';
import { logDiagnostic } from '@/platform/log';
import { setStatusBarHidden } from '@/platform/statusBar';
import { HomePage } from './HomePage';
import { addMainItems, employeeTiles, welcomeName, type MenuTile } from './homeRules';
import { openTile } from './openTile';

type Props = ScreenProps<'EmployeeHomeScreen'>;

/**
 * Kept as one state value, so the tiles on screen and the record handed to an opened tile come
 * from the same read.
 */
interface Held {
  record: SignInRecord | null;
  firstName: string;
  photo: string | null;
  layoutdata: MenuTile[];
}

/**
 * With no tiles there is nothing to press, so openTile is not reached while the record is still
 * null.
 */
const START: Held = { record: null, firstName: '', photo: null, layoutdata: [] };

/**
 * Derives everything the page shows from one record. A record may have no my_profile; the name and
 * photo rules then receive undefined.
 */
function heldFrom(record: SignInRecord): Held {
  const profile = record.login.my_profile;
  return {
    record,
    firstName: welcomeName(profile?.firstname),
    photo: photoOf(profile?.photo_path),
    layoutdata: addMainItems(record, employeeTiles),
  };
}

export function EmployeeHomeScreen({ navigation }: Props) {
  const [held, setHeld] = useState<Held>(START);

  useEffect(() => {
    setStatusBarHidden(false);
  }, []);

  // addListener returns its own unsubscribe function, which the effect returns as its cleanup. The
  // first focus fires too, so this is also the initial load.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        readStoredSession().then((stored) => {
          // a failed read keeps what the page showed
          if (stored.kind !== 'record') {
            // Only the kind of result is logged, not the stored content.
            logDiagnostic(`employee home: no stored record (${stored.kind})`);
            return;
          }
          // Replaces all four values at once; nothing of the previous record remains.
          setHeld(heldFrom(stored.record));
        });
      }),
    [navigation]
  );

  return (
    <HomePage
      testID="EmployeeHomeScreen"
      firstName={held.firstName}
      photo={held.photo}
      layoutdata={held.layoutdata}
      UniversityType=""
      onOpen={(tile) => openTile(navigation, tile, held.record)}
    />
  );
}
