// The photo circle with its edit badge; the circle opens the picture full
// screen (empty when there is none), the badge starts the photo change.
import { useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '@/core/theme';
import { FullScreenImageViewer } from '@/ui/FullScreenImageViewer';
import { profileImages } from './images';
import { photoUrlOf } from './profileRules';

interface Props {
  photo: string | null;
  onEdit: () => void;
  // a photo change is under way
  busy?: boolean;
  // drawn under the circle, e.g. a failed photo load
  children?: ReactNode;
}

const CIRCLE = 112;
const BADGE = 31;

function returneditIcon(onPress: () => void, busy: boolean) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change photo"
      accessibilityState={{ busy, disabled: busy }}
      testID="profile-photo-edit"
      onPress={onPress}
      android_ripple={{ borderless: true, radius: BADGE / 2 }}
      style={({ pressed }) => [styles.badge, ((Platform.OS !== 'android' && pressed) || busy) && styles.pressed]}>
      <Image source={profileImages.edit} style={styles.badgeImage} />
    </Pressable>
  );
}

export function ProfilePhotoBlock({ photo, onEdit, busy = false, children }: Props) {
  const [bigpic, setBigpic] = useState(false);
  const url = photoUrlOf(photo);
  const bigsmallpic = () => setBigpic((shown) => !shown);
  return (
    <View style={styles.block}>
      <View style={styles.holder}>
        <Pressable accessibilityRole="button" accessibilityLabel="Profile Picture" onPress={bigsmallpic} testID="profile-photo">
          <View style={styles.circle}>
            {url ? <Image source={{ uri: url }} style={styles.photo} resizeMode="cover" testID="profile-photo-image" /> : null}
          </View>
        </Pressable>
        {returneditIcon(onEdit, busy)}
      </View>
      {children}
      <FullScreenImageViewer
        images={[{ uri: url ?? '', title: 'Profile Picture', width: 350, height: 350 }]}
        visible={bigpic}
        onClose={bigsmallpic}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  holder: { width: CIRCLE, height: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Palette.White,
    overflow: 'hidden',
    backgroundColor: Palette.profile_border,
  },
  photo: { width: '100%', height: '100%' },
  // a white ring keeps the badge apart from a photo of the same blue
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: Palette.White,
    backgroundColor: Palette.White,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
  badgeImage: { width: BADGE - 4, height: BADGE - 4 },
});
