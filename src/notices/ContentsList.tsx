// The documents of one subject; a tap opens the document.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import { useServiceLoad } from '@/net/useLoad';
import { NAMED_BY_CONTENT } from '@/ui/namedByContent';
import { Colors } from '@/core/theme';
import { getAllContents } from './api';
import { getDocTypeImg } from './documentRules';
import { Chevron, NoticeList, PersonLine, rowStyles } from './rowParts';
import { useDocumentOpener } from './useDocumentOpener';

export function ContentsList({ navigation, route }: ScreenProps<'ContentsList'>) {
  const userData = route.params?.userData;
  const contentdetail = route.params?.contentdetail ?? {};
  const load = useServiceLoad(getAllContents, userData ? { record: userData, contentdetail } : null);
  const { selectorModule, viewer } = useDocumentOpener(navigation, 'contents', userData);

  return (
    <View style={styles.root} testID="ContentsList">
      <NoticeList
        caption="CONTENTS LIST"
        load={load}
        rows={load.value ?? []}
        renderRow={(item, index) => (
          <Pressable
            testID={`document-row-${index}`}
            accessibilityRole="button"
            accessibilityLabel={NAMED_BY_CONTENT}
            onPress={() => selectorModule(item.document_fullpath)}
            style={rowStyles.card}>
            <Image source={getDocTypeImg(item.document_name)} style={styles.typeIcon} resizeMode="contain" testID="doc-type-icon" />
            <View style={rowStyles.body}>
              <Text style={rowStyles.title}>{item.content_title}</Text>
              <Text style={rowStyles.line}>Description: {item.contents_des}</Text>
              <PersonLine name={item.emp_name} />
            </View>
            <View style={styles.side}>
              <Chevron />
            </View>
          </Pressable>
        )}
      />
      {viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  typeIcon: { width: 36, height: 40, marginRight: 12 },
  side: { marginLeft: 10 },
});
