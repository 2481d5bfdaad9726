// The employee's own page: the record's details with four editable fields,
// the photo and its change, and the sign-out. After a change the service
// took, a silent re-sign-in renews the stored record for the rest of the app.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { ServiceConfig } from '@/core/config';
import type { ScreenProps } from '@/core/routeParams';
import { useSubmission } from '@/net/useSubmission';
import { dialogs } from '@/platform/dialogs';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { SectionBand } from '@/ui/SectionBand';
import { Colors } from '@/core/theme';
import { employeeProfilePic, updateProfileOperation } from './api';
import { profileImages } from './images';
import { InfoCards, InfoRow, NameLines } from './ProfileParts';
import { ProfilePhotoBlock } from './ProfilePhotoBlock';
import { PHOTO_NOT_UPDATED, usePhotoChange } from './profilePhotoUpload';
import { employeeStateOf, shownDate, updateObj, withSavedProfile, type EmployeeEdits } from './profileRules';
import { silentRelogin } from './silentRelogin';
import { useSignOut } from './useSignOut';

// the number brings the phone keypad and the mail address the mail keyboard
const EDITABLE: readonly { key: keyof EmployeeEdits; label: string; keyboardType: KeyboardTypeOptions }[] = [
  { key: 'mob_no', label: 'Contact No:', keyboardType: 'phone-pad' },
  { key: 'experience', label: 'Experience:', keyboardType: 'default' },
  { key: 'address', label: 'Address:', keyboardType: 'default' },
  { key: 'email_id', label: 'Email:', keyboardType: 'email-address' },
];

export function EmployeeProfile({ navigation, route }: ScreenProps<'EmployeeProfile'>) {
  const record = route.params?.userData;
  const [initial] = useState(() => employeeStateOf(record));
  const [edits, setEdits] = useState<EmployeeEdits>(() => ({
    mob_no: initial.mob_no,
    experience: initial.experience,
    address: initial.address,
    email_id: initial.email_id,
  }));
  const [profileEditMode, setProfileEditMode] = useState(false);
  const [photo, setPhoto] = useState<string | null>(initial.photo);
  // The save and the photo change are one submission at a time. Each raises
  // the overlay itself: the save at once, the photo once it is picked and
  // re-encoded, so the picker opens over the page as it is. The updates are
  // sent again as they are after an answer that never came: a second one
  // stores the same values again.
  const submission = useSubmission();
  const signOut = useSignOut(navigation);
  const tell = (message: string) => () => dialogs.show('Message', message);

  function toggleEdit() {
    // a second tap on the tick while the save runs does nothing
    if (submission.busy) return;
    if (!profileEditMode) {
      setProfileEditMode(true);
      return;
    }
    const values = edits;
    submission.run(async (send, cover) => {
      setProfileEditMode(false);
      await cover();
      const verdict = record
        ? await send(updateProfileOperation, { record, obj: updateObj({ dob: initial.dob, ...values }) }, { accepted: (outcome) => outcome === 'accepted' })
        : null;
      if (verdict?.outcome === 'done') {
        void silentRelogin((stored) => withSavedProfile(stored, initial.empid, values));
        return tell('Profile Updated');
      }
      // what was typed stays, ready to send again
      setProfileEditMode(true);
      return tell('Profile could not be updated');
    });
  }

  const changePhoto = usePhotoChange(submission, (send, cover) => ({
    compressed: cover,
    notStored: () => tell(PHOTO_NOT_UPDATED),
    async updateProfilePic(url) {
      const verdict = record ? await send(employeeProfilePic, { record, avatar_url: url }, { accepted: (outcome) => outcome === 'accepted' }) : null;
      if (verdict?.outcome !== 'done') return tell(PHOTO_NOT_UPDATED);
      setPhoto(url);
      void silentRelogin((stored) => withSavedProfile(stored, initial.empid, { photo: url }));
      return tell('Profile Picture Updated');
    },
  }));

  return (
    <BusyOverlay visible={submission.overlay}>
      <View style={styles.root} testID="EmployeeProfile">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SectionBand caption="EMPLOYEE INFORMATION" />
          <ProfilePhotoBlock photo={photo} onEdit={changePhoto} busy={submission.busy} />
          <NameLines name={initial.username} line={initial.designation} />
          <InfoCards
            cards={[
              { value: initial.empid, caption: 'Employee ID' },
              { value: shownDate(initial.dob), caption: 'DOB' },
              { value: initial.qualification, caption: 'Qualification' },
            ]}
          />
          <View>
            <SectionBand caption="PERSONAL INFORMATION" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={profileEditMode ? 'Save' : 'Edit'}
              testID="edit-toggle"
              onPress={toggleEdit}
              style={({ pressed }) => [styles.toggle, pressed && styles.faded]}>
              <Image source={profileEditMode ? profileImages.checkmark : profileImages.editBlack} style={styles.toggleImage} />
            </Pressable>
          </View>
          <InfoRow label="Full Name:">{initial.username}</InfoRow>
          <InfoRow label="Date of Joining:">{shownDate(initial.doj)}</InfoRow>
          <InfoRow label="Father Name:">{initial.fatherName}</InfoRow>
          <InfoRow label="Mother Name:">{initial.motherName}</InfoRow>
          <InfoRow label="Department:">{initial.deptName}</InfoRow>
          {EDITABLE.map(({ key, label, keyboardType }) => (
            <InfoRow key={key} label={label}>
              {profileEditMode ? (
                <TextInput
                  testID={`edit-${key}`}
                  accessibilityLabel={label}
                  keyboardType={keyboardType}
                  value={edits[key]}
                  onChangeText={(text) => setEdits((now) => ({ ...now, [key]: text }))}
                  style={styles.input}
                />
              ) : (
                edits[key]
              )}
            </InfoRow>
          ))}
          <SectionBand />
        </ScrollView>
        {signOut}
      </View>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 24 },
  toggle: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  faded: { opacity: 0.4 },
  toggleImage: { width: 25, height: 25 },
  input: {
    paddingVertical: 2,
    fontSize: 15,
    color: Colors.black,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ServiceConfig.COLOR.APPBLUE,
  },
});
