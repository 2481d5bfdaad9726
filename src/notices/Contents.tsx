// The subjects of the student's class, each marked by whether it has
// documents; a subject with documents opens its document list.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import type { ScreenProps } from '@/core/routeParams';
import { isTruthy } from '@/core/read';
import { dialogs } from '@/platform/dialogs';
import { useHeaderSearchBar } from '@/ui/HeaderSearchBar';
import { NAMED_BY_CONTENT } from '@/ui/namedByContent';
import { useServiceLoad } from '@/net/useLoad';
import { Colors } from '@/core/theme';
import { getSubjectContents, type SubjectRow } from './api';
import { Chevron, NoticeList, PersonLine, rowStyles } from './rowParts';
import { useListSearch } from './useListSearch';

const STATUS_ICONS = {
  available: require('../../images/icons/FacultyLeaveScreen/blue_right.png'),
  pending: require('../../images/icons/FacultyLeaveScreen/pending.png'),
};

const isContentAvailable = (row: SubjectRow) => isTruthy(row.isContentAvailable);

export function Contents({ navigation, route }: ScreenProps<'Contents'>) {
  const userData = route.params?.userData;
  // without a record there is nobody to ask about
  const load = useServiceLoad(getSubjectContents, userData ?? null);
  const { dataSource, _changeJsonData } = useListSearch(load.value, (row) => row.subject_name);
  const search = useHeaderSearchBar(navigation, _changeJsonData);

  const open = (row: SubjectRow) => {
    if (isContentAvailable(row)) navigation.navigate('ContentsList', { userData, contentdetail: row.contentdetail });
    else dialogs.show('Message', 'No Content Attachment Available');
  };

  return (
    <View style={styles.root} testID="Contents">
      <NoticeList
        caption="CONTENTS LIST"
        load={load}
        rows={dataSource}
        renderRow={(item, index) => (
          <Pressable
            testID={`subject-row-${index}`}
            accessibilityRole="button"
            accessibilityLabel={NAMED_BY_CONTENT}
            onPress={() => open(item)}
            style={rowStyles.card}>
            <View style={rowStyles.body}>
              <Text style={rowStyles.title}>{item.subject_name}</Text>
              <Text style={rowStyles.line}>Lecture Type: {item.lecture_type}</Text>
              <PersonLine name={item.teacher}>
                <Text style={styles.credit}>Credit:{item.credit}</Text>
              </PersonLine>
            </View>
            <View style={styles.side}>
              <Chevron />
              <Image
                testID={isContentAvailable(item) ? 'content-available' : 'content-pending'}
                source={isContentAvailable(item) ? STATUS_ICONS.available : STATUS_ICONS.pending}
                style={styles.status}
                resizeMode="contain"
              />
            </View>
          </Pressable>
        )}
      />
      {search.bar}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  credit: { color: ServiceConfig.COLOR.APPBLUE, fontWeight: 'bold', fontSize: 14, marginLeft: 'auto', paddingLeft: 8 },
  side: { alignItems: 'center', justifyContent: 'space-between', marginLeft: 10, height: 56 },
  status: { width: 22, height: 22 },
});
