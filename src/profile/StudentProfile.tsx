// The student's own page: the record's details, the photo the service
// holds with its change, and the sign-out.
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import { LoadGate } from '@/ui/LoadState';
import { SectionBand } from '@/ui/SectionBand';
import { Colors } from '@/core/theme';
import { InfoCards, InfoRow, NameLines } from './ProfileParts';
import { ProfilePhotoBlock } from './ProfilePhotoBlock';
import { studentStateOf } from './profileRules';
import { useSignOut } from './useSignOut';
import { PHOTO_FAILURE_TEXT, useStudentPhoto } from './useStudentPhoto';

/**
 * Nothing in the details can be edited here, so they are derived from the route's record on each
 * render and not copied into state. The photo is the exception: it comes from useStudentPhoto,
 * which also supplies its change.
 */
export function StudentProfile({ navigation, route }: ScreenProps<'StudentProfile'>) {
  const record = route.params?.userData;
  const state = studentStateOf(record);
  const signOut = useSignOut(navigation);
  // One hook holds both the load and the change, so a new picture replaces the loaded one in the
  // same photo value. The changing flag goes to the badge as busy, which dims it and marks it
  // disabled for accessibility.
  const { load, photo, changing, changePhoto } = useStudentPhoto(record);

  // The sign-out element stands outside the ScrollView, so it does not scroll with the details.
  // The name and the birth date each appear twice, above in the heading or card and below in a
  // row, both from the same state.
  return (
    <View style={styles.root} testID="StudentProfile">
      <ScrollView contentContainerStyle={styles.content}>
        <SectionBand caption="STUDENT INFORMATION" />
        <ProfilePhotoBlock photo={photo} onEdit={changePhoto} busy={changing}>
          {/* a changed photo is shown whatever became of the first load */}
          {photo === null ? <LoadGate load={load} failureText={PHOTO_FAILURE_TEXT}>{() => null}</LoadGate> : null}
        </ProfilePhotoBlock>
        <NameLines name={state.username} line={`Branch: ${state.branchName}`} />
        <InfoCards
          cards={[
            { value: state.academic_year, caption: 'Year of Admission' },
            { value: state.dob, caption: 'DOB' },
            { value: state.mob_no, caption: 'Contact No' },
          ]}
        />
        <SectionBand caption="STUDENT PERSONAL INFORMATION" />
        <InfoRow label="Full Name:">{state.username}</InfoRow>
        <InfoRow label="Date of Birth:">{state.dob}</InfoRow>
        <InfoRow label="Father Name:">{state.fatherName}</InfoRow>
        <InfoRow label="Mother Name:">{state.motherName}</InfoRow>
        <InfoRow label="Address:">{state.address}</InfoRow>
        <InfoRow label="Email:">{state.email_id}</InfoRow>
        <SectionBand />
      </ScrollView>
      {signOut}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 24 },
});
