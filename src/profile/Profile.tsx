// An older account page for students, with no header: the photo, the name
// and three contact entries. Nothing on it can be changed.
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import { textOf } from '@/core/read';
import { LoadGate } from '@/ui/LoadState';
import { Colors, Palette } from '@/core/theme';
import { profileImages } from './images';
import { photoUrlOf } from './profileRules';
import { PHOTO_FAILURE_TEXT, useStudentPhoto } from './useStudentPhoto';

/**
 * One contact row: the icon at the left, the heading above the value in the space that remains.
 * The value must already be a string, so the page passes each raw record field through textOf
 * first. The row has no condition of its own, so the heading and icon are drawn even for an empty
 * value.
 */
function Entry({ icon, heading, value }: { icon: ImageSourcePropType; heading: string; value: string }) {
  return (
    <View style={styles.entry}>
      <Image source={icon} style={styles.entryIcon} />
      <View style={styles.entryText}>
        <Text style={styles.entryHeading}>{heading}</Text>
        <Text style={styles.entryValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The record comes from the route, and each step into it is optional, so a page opened without
 * userData still renders its fixed texts. The photo is not read from the record here: it comes
 * from useStudentPhoto, the hook StudentProfile uses too. Only load and photo are taken from it,
 * so no photo change can start on this page.
 */
export function Profile({ route }: ScreenProps<'Profile'>) {
  const record = route.params?.userData;
  const login = record?.login;
  // Read once because it is shown twice, in the sign-in line and in the Email Id entry.
  const email = textOf(login?.email);
  const { load, photo } = useStudentPhoto(record);
  const url = photoUrlOf(photo);

  // The placeholder is always drawn and the photo is laid over it, so the circle is never blank
  // while url is missing. The child given to LoadGate draws nothing, since the loaded photo
  // already appears in the circle; the gate is there for the waiting and failure states, which
  // belong between the circle and the name.
  return (
    <View style={styles.root} testID="Profile">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.circle}>
          <Image source={profileImages.placeholder} style={styles.fill} />
          {url ? <Image source={{ uri: url }} style={[styles.fill, styles.over]} resizeMode="cover" testID="profile-photo-image" /> : null}
        </View>
        <LoadGate load={load} failureText={PHOTO_FAILURE_TEXT}>
          {() => null}
        </LoadGate>
        <Text style={styles.name}>{textOf(login?.name)}</Text>
        <Text style={styles.role}>Student</Text>
        <View style={styles.divider} />
        <View style={styles.account}>
          <View style={styles.accountText}>
            <Text style={styles.heading}>Account Details</Text>
            <Text style={styles.signedIn}>{`Sign in as : ${email}`}</Text>
          </View>
          <View style={styles.edit}>
            <Text style={styles.editText}>Edit</Text>
            <Image source={profileImages.editBlack} style={styles.editIcon} />
          </View>
        </View>
        <View style={styles.divider} />
        <Entry icon={profileImages.phone} heading="Mobile Number" value={textOf(login?.student_info?.phone)} />
        <View style={styles.divider} />
        <Entry icon={profileImages.mail} heading="Email Id" value={email} />
        <View style={styles.divider} />
        <Entry icon={profileImages.address} heading="Address" value={textOf(login?.student_info?.address1)} />
      </ScrollView>
    </View>
  );
}

/**
 * Half of this is the corner radius, 112 / 2 = 56, which makes the square box a circle.
 */
const CIRCLE = 112;

/**
 * The circle needs overflow hidden to cut the square images round. The over style takes the photo
 * out of the layout flow; without it the photo would be placed below the full-height placeholder
 * and clipped away.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingTop: 40, paddingBottom: 24 },
  circle: {
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Palette.profile_border,
  },
  fill: { width: '100%', height: '100%' },
  over: { position: 'absolute', top: 0, left: 0 },
  name: { marginTop: 12, fontSize: 20, fontWeight: 'bold', color: Palette.PrimaryBlack, textAlign: 'center' },
  role: { fontSize: 15, color: Palette.secondaryBlack, textAlign: 'center', marginBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginHorizontal: 16 },
  account: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  accountText: { flex: 1 },
  heading: { fontSize: 17, fontWeight: 'bold', color: Palette.PrimaryBlack },
  signedIn: { fontSize: 14, color: Palette.secondaryBlack, marginTop: 4 },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { color: Palette.secondaryBlack, marginRight: 6 },
  editIcon: { width: 16, height: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  entryIcon: { width: 20, height: 20, marginRight: 14 },
  entryText: { flex: 1 },
  entryHeading: { fontSize: 13, color: Palette.secondaryBlack },
  entryValue: { fontSize: 15, color: Palette.PrimaryBlack, marginTop: 2 },
});
