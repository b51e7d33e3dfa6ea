import { Image, StyleSheet, View } from 'react-native';

/** Root switch; until the navigators land it shows the launch picture. */
export default function Routes() {
  return (
    <View style={styles.fill} testID="root-placeholder">
      <Image source={require('@/assets/splash.png')} style={styles.fill} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#102645' } });
