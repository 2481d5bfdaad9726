// One picture from a URL over the whole screen, with its title and a close
// control. The owner keeps the visible flag and hands its toggle as onClose.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useModalBackKey } from '@/platform/useModalBackKey';
import { Colors } from '@/core/theme';
import { ModalLayer } from './ModalLayer';

/**
 * Width and height are the declared size, not one measured from the loaded picture; the drawn size
 * is worked out from them and the window.
 */
interface ViewerImage {
  uri: string;
  title?: string;
  width: number;
  height: number;
}

/**
 * imageIndex counts from zero; an index past the end, or an empty list, shows nothing.
 */
interface Props {
  images: readonly ViewerImage[];
  imageIndex?: number;
  visible: boolean;
  onClose: () => void;
}

export function FullScreenImageViewer({ images, imageIndex = 0, visible, onClose }: Props) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const image = images[imageIndex];
  // Stays above the early return, since hooks must run in the same order on every render. The flag
  // is also false when no image stands at the index, matching that return.
  useModalBackKey(visible && Boolean(image), onClose);
  if (!visible || !image) return null;
  // the declared size, shrunk to the screen but never stretched past it
  const scale = Math.min(1, (screenWidth - 16) / image.width, (screenHeight - 120) / image.height);
  // On a 390 by 844 window a 350 by 350 picture keeps scale 1, as 374 / 350 is above it; an 800 by
  // 600 one gets 374 / 800 = 0.4675 and is drawn 374 by 280.5.
  return (
    <ModalLayer transparent animationType="fade" label={image.title || 'Picture'} onEscape={onClose} onBackKey={onClose}>
      <View style={styles.backdrop} testID="full-screen-image-viewer">
        <View style={styles.top}>
          <Text style={styles.title} numberOfLines={1}>
            {image.title ?? ''}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="full-screen-image-close"
            hitSlop={12}
            style={styles.close}>
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        <View style={styles.stage}>
          <Image
            testID="full-screen-image"
            source={{ uri: image.uri }}
            style={{ width: image.width * scale, height: image.height * scale }}
            contentFit="contain"
            accessibilityLabel={image.title || 'Picture'}
          />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The title takes the row's free width, which keeps the close control at its end.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.black },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, minHeight: 64 },
  title: { flex: 1, color: Colors.White, fontSize: 17, fontWeight: '600' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: Colors.White, fontSize: 24 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
