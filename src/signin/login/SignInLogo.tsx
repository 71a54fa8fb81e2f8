import { Image, StyleSheet } from 'react-native';

const logo = require('@/images/primaryLogo.png');

/** The platform's logo at the top of the sign-in screens. */
export function SignInLogo() {
  return <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="اویمو" />;
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 25, alignSelf: 'center', marginBottom: 40 },
});
