// The body of one circular: title, date and the HTML drawn as native text.
// It closes by its close icon, "OK" or Escape; a touch outside it and the
// back key leave it open.
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { FormDialog } from '@/ui/FormDialog';
import { logDiagnostic } from '@/platform/log';
import { richTextRenderers } from '@/platform/richText';
import { urlOpener } from '@/platform/urlOpener';
import { limitMarkupDepth } from './circularMarkup';
import { isOpenableLink } from './circularRules';
import { Colors, Palette } from '@/core/theme';

// nothing in a circular's markup runs, embeds another page or posts a form
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form'];

// The one opener: a page in a new tab with no hold on the app and no
// referrer, a mail or phone link in its handler with no blank tab left.
function openCircularLink(href: string): void {
  if (!isOpenableLink(href)) {
    logDiagnostic('circular: a link of an unsupported kind was ignored');
    return;
  }
  void urlOpener.open(href).then((opened) => opened || logDiagnostic('circular: the link could not be opened'));
}

const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openCircularLink(href) } };

const DOM_VISITORS = { onDocument: limitMarkupDepth };

interface Props {
  visible: boolean;
  DialogTitle: string;
  DialogDate: string;
  DialogMessage: string;
  onClose: () => void;
}

export function CircularDialog({ visible, DialogTitle, DialogDate, DialogMessage, onClose }: Props) {
  const { width } = useWindowDimensions();
  // the card is at most 520 wide with 16 of padding each side, inside 16 of margin
  const contentWidth = Math.max(120, Math.min(width - 32, 520) - 32);
  return (
    <FormDialog visible={visible} label={DialogTitle} onEscape={onClose}>
      <View testID="circular-dialog" style={styles.box}>
        <Pressable testID="circular-dialog-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} hitSlop={8}>
          <Image source={require('../../images/cancel.png')} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title}>{DialogTitle}</Text>
        <Text style={styles.date}>Date: {DialogDate}</Text>
        <View style={styles.divider} />
        <ScrollView style={styles.body} testID="circular-dialog-body">
          {DialogMessage !== '' ? (
            <RenderHtml
              contentWidth={contentWidth}
              source={{ html: DialogMessage }}
              ignoredDomTags={IGNORED_TAGS}
              domVisitors={DOM_VISITORS}
              renderers={richTextRenderers}
              renderersProps={RENDERERS_PROPS}
            />
          ) : null}
        </ScrollView>
        <Pressable testID="circular-dialog-ok" accessibilityRole="button" accessibilityLabel="OK" onPress={onClose} style={styles.ok}>
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.White, flexShrink: 1 },
  close: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Palette.profile_border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', color: Colors.black, marginTop: 4 },
  date: { fontSize: 12, textAlign: 'center', color: Colors.secondaryBlackOnSection, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.circularDivider, marginVertical: 10 },
  body: { flexGrow: 0, flexShrink: 1 },
  ok: {
    alignSelf: 'center',
    marginTop: 14,
    paddingHorizontal: 40,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: Colors.pillBlue,
  },
  okText: { color: Colors.White, fontWeight: 'bold', fontSize: 16 },
});
