// The institution's contact profile; its rows open the map, the dialler,
// mail and the website.
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Deployment } from '@/core/config';
import { institutionTitleRule } from '@/core/institutionTitle';
import type { ScreenProps } from '@/core/routeParams';
import { useServiceLoad } from '@/net/useLoad';
import { urlOpener } from '@/platform/urlOpener';
import { LoadGate } from '@/ui/LoadState';
import { SectionBand } from '@/ui/SectionBand';
import { getUniversityProfile } from './api';
import { calltonumberUrl, mailUrl, mapSearchUrl, websiteUrl } from './infoLinks';
import { BLANK_PROFILE, type CollegeProfile } from './institutionInfo';
import { readStoredRecord } from './useStudentLoad';
import { Colors } from '@/core/theme';

/**
 * Each path is a literal because the bundler resolves image requires when it builds; a path put
 * together at run time would not be found.
 */
const ICONS = {
  address: require('../../images/icons/address.png'),
  phone: require('../../images/icons/phone.png'),
  fax: require('../../images/icons/fax.png'),
  email: require('../../images/icons/email.png'),
  website: require('../../images/icons/website.png'),
};

// A link the rules refused, or the system cannot open, does nothing.
const openLink = (url: string | null) => {
  // The promise is dropped, so a press does not wait for the link to open.
  if (url) void urlOpener.open(url);
};

/**
 * Unlike `openLink`, this asks the system first whether the URL can be opened, and stops quietly
 * if not. The platform is passed along because the URL is built for it.
 */
async function calltonumber(phone: string) {
  const url = calltonumberUrl(phone, Platform.OS);
  if (url && (await urlOpener.canOpen(url))) await urlOpener.open(url);
}

/**
 * Limited to fields of the profile that hold text, since the value is both drawn and handed to the
 * row's `onPress`.
 */
type RowKey = 'address1' | 'phone' | 'fax' | 'email' | 'website';

/**
 * The order here is the order on screen. A row without `onPress` is announced as text instead of a
 * link. `key` also serves as the React key and in the testID, so it must not repeat.
 */
const ROWS: readonly { label: string; key: RowKey; icon: number; onPress?: (value: string) => void }[] = [
  { label: 'Address', key: 'address1', icon: ICONS.address, onPress: (v) => openLink(mapSearchUrl(Deployment.mapSearchUrl, v)) },
  { label: 'Phone Number', key: 'phone', icon: ICONS.phone, onPress: (v) => void calltonumber(v) },
  { label: 'Fax', key: 'fax', icon: ICONS.fax },
  { label: 'Email Id', key: 'email', icon: ICONS.email, onPress: (v) => openLink(mailUrl(v)) },
  { label: 'Website', key: 'website', icon: ICONS.website, onPress: (v) => openLink(websiteUrl(v)) },
];

/**
 * Two sources fill this screen independently: the request gives the name, the year and the rows,
 * and the stored record gives the band. Either may arrive first, and one failing leaves the other
 * in place.
 */
export function UniversityInfoProfile({ route }: ScreenProps<'UniversityInfoProfile'>) {
  const userData = route.params?.userData;
  // Empty until the stored record has been read, and it stays empty if that read yields no record.
  const [band, setBand] = useState('');
  const load = useServiceLoad(getUniversityProfile, userData ?? null);
  // the labels stand from the start; a failed load leaves their values blank
  const profile: CollegeProfile = (load.status !== 'failed' && load.value) || BLANK_PROFILE;

  // The empty dependency list makes this run once per mount, so a record stored later does not
  // change the band while the screen is shown.
  useEffect(() => {
    let open = true;
    // the band's wording comes from the stored record; a failed read is only logged
    void readStoredRecord({ quiet: true }).then((record) => {
      // `open` is checked after the read has finished, so a read that ends once the screen is gone
      // sets no state.
      if (open && record) setBand(institutionTitleRule(record.institute_obj?.code).toUpperCase());
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="UniversityInfoProfile">
      <SectionBand caption={band} />
      <ScrollView contentContainerStyle={styles.page}>
        <LoadGate load={load}>{() => null}</LoadGate>
        <Text style={styles.name}>{profile.schoolname}</Text>
        <Text style={styles.established}>{`Established in ${profile.date_estd}`}</Text>
        {ROWS.map(({ label, key, icon, onPress }) => {
          // The handler gets the value of the current render: a press before the answer arrives
          // passes the blank profile's text, and a later one the loaded text.
          const value = profile[key];
          return (
            <Pressable
              key={key}
              testID={`profile-row-${key}`}
              style={styles.row}
              accessibilityRole={onPress ? 'link' : 'text'}
              accessible
              // the fax row takes the tap and does nothing
              onPress={() => onPress?.(value)}>
              <Image source={icon} style={styles.icon} />
              <View style={styles.texts}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `texts` takes the width left beside the icon and its margin, 28 + 14 = 42, so a long address
 * wraps there instead of running off the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  page: { padding: 16, paddingBottom: 32 },
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: Colors.PrimaryBlack },
  established: { fontSize: 14, color: Colors.secondaryBlackOnSection, textAlign: 'center', marginTop: 4, marginBottom: 18 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  icon: { width: 28, height: 28, marginRight: 14 },
  texts: { flex: 1 },
  label: { fontSize: 16, color: Colors.secondaryBlackOnSection },
  value: { fontSize: 14, color: Colors.secondaryBlackOnSection, marginTop: 2 },
});
