// The circulars of the signed-in student or employee: one design, two routes.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import type { SignInRecord } from '@/core/session';
import { useHeaderSearchBar } from '@/ui/HeaderSearchBar';
import { useServiceLoad } from '@/net/useLoad';
import { getEmployeeCirculars, getStudentCirculars, type CircularEntry } from './api';
import { audienceLine, circularDialogDate, circularRowDate } from './circularRules';
import { LazyCircularDialog } from './LazyCircularDialog';
import { cardInset, NoticeList, rowStyles } from './rowParts';
import { useDocumentOpener } from './useDocumentOpener';
import { useListSearch } from './useListSearch';
import { Colors } from '@/core/theme';
import { NAMED_BY_CONTENT } from '@/ui/namedByContent';

interface Props {
  navigation: ScreenProps<'Circular' | 'EmpCircularScreen'>['navigation'];
  userData?: SignInRecord;
  employee: boolean;
  testID: string;
}

interface Shown {
  DialogTitle: string;
  DialogMessage: string;
  DialogDate: string;
}

function CircularListScreen({ navigation, userData, employee, testID }: Props) {
  const load = useServiceLoad(employee ? getEmployeeCirculars : getStudentCirculars, userData ?? null);
  const { dataSource, _changeJsonData } = useListSearch(load.value, (row) => row.circularTitle);
  const search = useHeaderSearchBar(navigation, _changeJsonData);
  const { selectorModule, viewer } = useDocumentOpener(navigation, 'circular', userData);
  const [showDialog, setShowDialog] = useState(false);
  const [shown, setShown] = useState<Shown>({ DialogTitle: '', DialogMessage: '', DialogDate: '' });

  const openDialog = (flag: boolean) => setShowDialog(flag);
  const showCircular = (row: CircularEntry) => {
    setShown({ DialogTitle: row.circularTitle, DialogMessage: row.template, DialogDate: row.circularDate });
    openDialog(true);
  };

  return (
    <View style={styles.root} testID={testID}>
      <NoticeList
        caption="CIRCULAR LIST"
        load={load}
        rows={dataSource}
        renderRow={(item, index) => {
          const document = item.documentUrl !== null;
          return (
            // The download icon is a control of its own beside the row, not
            // inside it: it lies over the row's place for it, so a touch
            // anywhere else on the card still opens the circular.
            <View>
              <Pressable
                testID={`circular-row-${index}`}
                accessibilityRole="button"
                accessibilityLabel={NAMED_BY_CONTENT}
                onPress={() => showCircular(item)}
                style={rowStyles.card}>
                <View style={rowStyles.body}>
                  <Text style={rowStyles.title}>{item.circularTitle}</Text>
                  <Text style={rowStyles.line}>Date: {circularRowDate(item.circularDate, employee)}</Text>
                  <View style={styles.divider} />
                  <View style={styles.audience}>
                    <Image source={require('../../images/icons/Profile/audience.png')} style={styles.audienceIcon} resizeMode="contain" />
                    <Text style={styles.audienceText}>{audienceLine(item)}</Text>
                  </View>
                </View>
                <View style={styles.side}>
                  {document ? <View style={styles.sideIcon} /> : null}
                  <Image source={require('../../images/view.png')} style={styles.sideIcon} resizeMode="contain" />
                </View>
              </Pressable>
              {document ? (
                <View style={styles.downloadPlace} pointerEvents="box-none">
                  <Pressable
                    testID={`circular-download-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={`Open the document of ${item.circularTitle}`}
                    hitSlop={6}
                    onPress={() => selectorModule(item.documentUrl ?? '')}>
                    <Image source={require('../../images/download.png')} style={styles.sideIcon} resizeMode="contain" />
                  </Pressable>
                </View>
              ) : null}
            </View>
          );
        }}
      />
      {search.bar}
      <LazyCircularDialog
        visible={showDialog}
        DialogTitle={shown.DialogTitle}
        DialogDate={circularDialogDate(shown.DialogDate, employee)}
        DialogMessage={shown.DialogMessage}
        onClose={() => openDialog(false)}
      />
      {viewer}
    </View>
  );
}

export function Circular({ navigation, route }: ScreenProps<'Circular'>) {
  return <CircularListScreen navigation={navigation} userData={route.params?.userData} employee={false} testID="Circular" />;
}

export function EmpCircularScreen({ navigation, route }: ScreenProps<'EmpCircularScreen'>) {
  return (
    <CircularListScreen navigation={navigation} userData={route.params?.userData} employee testID="EmpCircularScreen" />
  );
}

const SIDE_ICON = 24;
const SIDE_GAP = 12;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.circularDivider, marginVertical: 8 },
  audience: { flexDirection: 'row', alignItems: 'center' },
  audienceIcon: { width: 18, height: 16, marginRight: 6 },
  audienceText: { color: Colors.secondaryBlackOnSection, fontSize: 14 },
  side: { flexDirection: 'row', alignItems: 'center', gap: SIDE_GAP, marginLeft: 10 },
  sideIcon: { width: SIDE_ICON, height: SIDE_ICON },
  // where the row keeps room for it: left of the view icon, inside the card's padding
  downloadPlace: {
    position: 'absolute',
    top: cardInset.top,
    bottom: 0,
    right: cardInset.right + SIDE_ICON + SIDE_GAP,
    justifyContent: 'center',
  },
});
