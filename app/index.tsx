import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { prefetchSignIn } from '@/components/auth/prefetchSignIn';
import { IntroSlides } from '@/components/landing/IntroSlides';
import { LandingPicture } from '@/components/landing/LandingPicture';
import { checkForUpdate } from '@/components/update/updateActions';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { useConnectivity } from '@/context/ConnectivityContext';
import { InstalledVersion } from '@/context/settings';
import { useUser } from '@/context/UserContext';

export default function Index() {
  const { isConnected, hasInternet } = useConnectivity();
  const versionCheck = useUser((s) => s.versionCheck);

  // Once per landing screen created; coming back to this one does not check again.
  useEffect(() => {
    void checkForUpdate({
      online: isConnected && hasInternet,
      installed: InstalledVersion,
      versionCheck,
    });
    prefetchSignIn();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.content}>
        <LandingPicture
          source={require('@/assets/images/logo.png')}
          style={styles.logo}
          label="Logo TavuriApp"
        />
        <LandingPicture source={require('@/assets/images/home1.png')} style={styles.illustration} />
        <IntroSlides />
      </View>
      <View style={styles.footer}>
        <Button
          mode="contained"
          buttonColor={Colors.violet}
          textColor={Colors.light}
          labelStyle={styles.label}
          style={styles.button}
          accessibilityLabel="Se Connecter"
          onPress={() => router.push('/connexion')}
        >
          Se Connecter
        </Button>
        <Button
          mode="outlined"
          textColor={Colors.violet}
          labelStyle={styles.label}
          style={[styles.button, styles.outlined]}
          accessibilityLabel="S'inscrire"
          onPress={() => router.push('/Register')}
        >
          {" S'inscrire"}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { flex: 1 },
  logo: { width: 150, height: 60, alignSelf: 'center', marginTop: 16 },
  illustration: { flex: 1, width: '86%', alignSelf: 'center', marginVertical: 8 },
  footer: {
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 20,
    backgroundColor: Colors.light,
  },
  button: { borderRadius: 10, marginBottom: 12 },
  outlined: { borderColor: Colors.violet },
  label: { fontFamily: Fonts.semiBold, fontSize: 15, paddingVertical: 4 },
});
