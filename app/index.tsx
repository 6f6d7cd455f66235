/*
 * Shows the landing screen: logo, illustration and intro slides above two links, one to sign in
 * and one to register. On mount it also schedules a check for an app update, using the
 * connectivity and version state held at that moment.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { afterFirstPaint } from '@/components/landing/afterFirstPaint';
import { LinkButton } from '@/components/kit/LinkButton';
import { IntroSlides } from '@/components/landing/IntroSlides';
import { LandingPicture } from '@/components/landing/LandingPicture';
import { LandingPictures } from '@/components/landing/landingPictures';
import { checkForUpdate } from '@/components/update/updateActions';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { useConnectivity } from '@/context/ConnectivityContext';
import { InstalledVersion } from '@/context/settings';
import { useUser } from '@/context/UserContext';

export default function Index() {
  const { isConnected, hasInternet } = useConnectivity();
  const versionCheck = useUser((s) => s.versionCheck);

  // Once per landing screen created; coming back to this one does not check again.
  // In the browser it waits for the first paint, so that it never delays the screen's first use.
  useEffect(
    () =>
      afterFirstPaint(() => {
        // The empty dependency list means these values come from the first render: if the
        // connection returns later, this check does not run again. Being online takes both flags,
        // so a network without internet counts as offline. The promise is dropped on purpose, as
        // nothing here waits for the result.
        void checkForUpdate({
          online: isConnected && hasInternet,
          installed: InstalledVersion,
          versionCheck,
        });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.content}>
        <LandingPicture source={LandingPictures.logo} style={styles.logo} label="Logo TavuriApp" />
        <LandingPicture source={LandingPictures.picture} style={styles.illustration} />
        <IntroSlides />
      </View>
      <View style={styles.footer}>
        <LinkButton href="/connexion" label="Se Connecter" mode="contained" />
        <LinkButton href="/Register" label="S'inscrire" mode="outlined">
          {" S'inscrire"}
        </LinkButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The content takes all the height the footer leaves, since only the content has flex. Inside it
 * the logo keeps its fixed 150 by 60, while the illustration stretches or shrinks with the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { flex: 1 },
  logo: { width: 150, height: 60, alignSelf: 'center', marginTop: Spacing[4] },
  illustration: { flex: 1, width: '86%', alignSelf: 'center', marginVertical: Spacing[2] },
  footer: {
    paddingHorizontal: Spacing[6],
    paddingTop: Spacing[3],
    paddingBottom: Spacing[5],
    backgroundColor: Colors.light,
  },
});
