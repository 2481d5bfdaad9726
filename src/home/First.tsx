// The student home. It reads the stored record once, when it is created;
// coming back to it re-reads nothing.
import { useEffect, useState } from 'react';
import type { ScreenProps } from '@/core/routeParams';
import { institutionTitleRule } from '@/core/institutionTitle';
import { readStoredSession, type SignInRecord } from '@/core/session';
import { detailInfo, profileKeysOf } from '@/net/studentPhoto';
import { useServiceLoad } from '@/net/useLoad';
import { logDiagnostic } from '@/platform/log';
import { setStatusBarHidden } from '@/platform/statusBar';
import { HomePage } from './HomePage';
import { openTile } from './openTile';
import {
  addMainItems,
  institutionCodeOf,
  studentTiles,
  welcomeName,
  type MenuTile,
} from './homeRules';

type Props = ScreenProps<'First' | 'Overview'>;

/**
 * One state value, so the wording, the tiles and the record handed to an opened tile change
 * together.
 */
interface Held {
  record: SignInRecord | null;
  firstName: string;
  UniversityType: string;
  layoutdata: MenuTile[];
}

/**
 * The starting wording is not seen, because it captions a tile and there are none yet.
 */
const START: Held = { record: null, firstName: '', UniversityType: 'University Info', layoutdata: [] };

/**
 * Loads in two steps. The effect fills held from the store, and the render that follows derives
 * the photo request's keys from held.record; until then the keys are null.
 */
export function First({ navigation, route }: Props) {
  const [held, setHeld] = useState<Held>(START);
  // asked once the record is read; a failure is only logged, and the circle stays empty
  const photo = useServiceLoad(detailInfo, held.record ? profileKeysOf(held.record) : null);

  // The empty dependency list ties the read to mounting. A home that stays mounted under another
  // screen keeps its record, even if the store changes meanwhile.
  useEffect(() => {
    setStatusBarHidden(false);
    readStoredSession().then((stored) => {
      // Leaves START in place: no tiles, and no keys for the photo request.
      if (stored.kind !== 'record') {
        logDiagnostic(`student home: no stored record (${stored.kind})`);
        return;
      }
      const { record } = stored;
      const code = institutionCodeOf(record);
      const student = record.login.student_info;
      // Set in one call, so no render shows new tiles beside an old record.
      setHeld({
        record,
        firstName: welcomeName(student?.firstname),
        UniversityType: institutionTitleRule(code),
        layoutdata: addMainItems(record, studentTiles),
      });
    });
  }, []);

  // The test id follows the route name, which tells First from Overview although both draw this
  // component. A photo not yet loaded becomes null, which HomePage draws as an empty circle.
  return (
    <HomePage
      testID={route.name}
      firstName={held.firstName}
      photo={photo.value ?? null}
      layoutdata={held.layoutdata}
      UniversityType={held.UniversityType}
      onOpen={(tile) => openTile(navigation, tile, held.record)}
    />
  );
}
