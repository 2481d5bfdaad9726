// The employee's own page: the record's details with four editable fields,
// the photo and its change, and the sign-out. After a change the service
// took, a silent re-sign-in renews the stored record for the rest of the app.
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ServiceConfig } from '@/app/config';
import type { ScreenProps } from '@/app/routeParams';
import { ServiceRequest } from '@/net/ServiceRequest';
import { dialogs } from '@/platform/dialogs';
import { BusyOverlay, useBusyOverlay } from '@/ui/BusyOverlay';
import { SectionBand } from '@/ui/SectionBand';
import { employeeProfilePic, updateProfileOperation } from './api';
import { profileImages } from './images';
import { InfoCards, InfoRow, NameLines } from './ProfileParts';
import { ProfilePhotoBlock } from './ProfilePhotoBlock';
import { PHOTO_NOT_UPDATED, usePhotoChange } from './profilePhotoUpload';
import { employeeStateOf, shownDate, updateObj, withSavedProfile, type EmployeeEdits } from './profileRules';
import { silentRelogin } from './silentRelogin';
import { useSignOut } from './useSignOut';

const EDITABLE: readonly { key: keyof EmployeeEdits; label: string }[] = [
  { key: 'mob_no', label: 'Contact No:' },
  { key: 'experience', label: 'Experience:' },
  { key: 'address', label: 'Address:' },
  { key: 'email_id', label: 'Email:' },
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
  const busy = useBusyOverlay();
  const signOut = useSignOut(navigation);
  const sending = useRef(false);
  // a photo change's result dialog is still to come
  const photoTelling = useRef(false);
  // the save stays closed until its result dialog is open, not just the overlay gone
  const tellSaved = (message: string) =>
    busy.finish(
      () => dialogs.show('Message', message),
      () => {
        sending.current = false;
      }
    );
  const tellPhoto = (message: string) => {
    photoTelling.current = true;
    busy.finish(
      () => dialogs.show('Message', message),
      () => {
        photoTelling.current = false;
      }
    );
  };

  async function updateProfile(values: EmployeeEdits) {
    const result = record
      ? await ServiceRequest(updateProfileOperation, { record, obj: updateObj({ dob: initial.dob, ...values }) })
      : null;
    if (result?.ok && result.answer === 'accepted') {
      tellSaved('Profile Updated');
      void silentRelogin((stored) => withSavedProfile(stored, initial.empid, values));
    } else {
      // what was typed stays, ready to send again
      tellSaved('Profile could not be updated');
      setProfileEditMode(true);
    }
  }

  function toggleEdit() {
    // a second tap on the tick while the save runs does nothing
    if (sending.current) return;
    if (!profileEditMode) {
      setProfileEditMode(true);
      return;
    }
    if (photoChange.isRunning() || photoTelling.current) return;
    sending.current = true;
    setProfileEditMode(false);
    const values = edits;
    busy.start(() => void updateProfile(values));
  }

  const photoChange = usePhotoChange(
    {
      compressed: () => busy.start(),
      notStored: () => tellPhoto(PHOTO_NOT_UPDATED),
      async updateProfilePic(url) {
        const result = record ? await ServiceRequest(employeeProfilePic, { record, avatar_url: url }) : null;
        if (result?.ok && result.answer === 'accepted') {
          setPhoto(url);
          tellPhoto('Profile Picture Updated');
          void silentRelogin((stored) => withSavedProfile(stored, initial.empid, { photo: url }));
        } else {
          tellPhoto(PHOTO_NOT_UPDATED);
        }
      },
    },
    () => sending.current || photoTelling.current
  );

  return (
    <BusyOverlay visible={busy.spinner}>
      <View style={styles.root} testID="EmployeeProfile">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SectionBand caption="EMPLOYEE INFORMATION" />
          <ProfilePhotoBlock photo={photo} onEdit={photoChange.start} />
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
          {EDITABLE.map(({ key, label }) => (
            <InfoRow key={key} label={label}>
              {profileEditMode ? (
                <TextInput
                  testID={`edit-${key}`}
                  accessibilityLabel={label}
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
  root: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  toggle: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  faded: { opacity: 0.4 },
  toggleImage: { width: 25, height: 25 },
  input: {
    paddingVertical: 2,
    fontSize: 15,
    color: '#000',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ServiceConfig.COLOR.APPBLUE,
  },
});
