import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from './routes';
import { routeByStoredSession } from './splashRouting';

type Props = StackScreenProps<RootStackParamList, 'Splash'>;

export function Splash({ navigation }: Props) {
  useEffect(() => {
    routeByStoredSession((route) => navigation.replace(route));
  }, [navigation]);

  return (
    <View style={styles.root} testID="Splash">
      <Image source={require('../../images/fsplash.png')} style={styles.image} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#4BB6EA' },
  image: { width: '100%', height: '100%' },
});
