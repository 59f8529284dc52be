import { Text, View } from 'react-native';

export default function Launch() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#141218' }}>
      <Text style={{ color: '#f4ece6', fontSize: 28, letterSpacing: 6 }}>VELMORA</Text>
    </View>
  );
}
