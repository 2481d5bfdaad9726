// The student home. It reads the stored record once, when it is created;
// coming back to it re-reads nothing.
import { useEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '@/app/routeParams';
import { readStoredSession, type SignInRecord } from '@/app/session';
import { logDiagnostic } from '@/platform/log';
import { setStatusBarHidden } from '@/platform/statusBar';
import { getProfile } from './api';
import { HomePage } from './HomePage';
import { openTile } from './openTile';
import {
  addMainItems,
  institutionCodeOf,
  institutionTitleRule,
  studentTiles,
  welcomeName,
  type MenuTile,
} from './homeRules';

type Props = StackScreenProps<RootStackParamList, 'First' | 'Overview'>;

interface Held {
  record: SignInRecord | null;
  firstName: string;
  UniversityType: string;
  layoutdata: MenuTile[];
}

const START: Held = { record: null, firstName: '', UniversityType: 'University Info', layoutdata: [] };

export function First({ navigation, route }: Props) {
  const [held, setHeld] = useState<Held>(START);
  const [photo, setPhoto] = useState<string | null>(null);

  useEffect(() => {
    setStatusBarHidden(false);
    readStoredSession().then((stored) => {
      if (stored.kind !== 'record') {
        logDiagnostic(`student home: no stored record (${stored.kind})`);
        return;
      }
      const { record } = stored;
      const code = institutionCodeOf(record);
      const student = record.login.student_info;
      getProfile({ code, br_id: record.login.br_id, admno: student?.admno }, setPhoto);
      setHeld({
        record,
        firstName: welcomeName(student?.firstname),
        UniversityType: institutionTitleRule(code),
        layoutdata: addMainItems(record, studentTiles),
      });
    });
  }, []);

  return (
    <HomePage
      testID={route.name}
      firstName={held.firstName}
      photo={photo}
      layoutdata={held.layoutdata}
      UniversityType={held.UniversityType}
      onOpen={(tile) => openTile(navigation, tile, held.record)}
    />
  );
}
