// The floor for the cold start: a truly blank app, one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text>Welcome Back,</Text>;
}

registerRootComponent(Blank);
