import { Image, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Pictures } from '@/components/pictures';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { useHelpers } from '@/context/HelperContext';
import { record, text } from '@/context/read';
import type { AppVersion } from '@/context/records';
import { useUser } from '@/context/UserContext';

import { openUpdateUrl } from './updateActions';
import { UpdateButton } from './UpdateButton';
import { UpdateInvitation } from './UpdateInvitation';

/** The app's logo over the invitation to update, with the version on offer. */
export function UpdateBody() {
  const appVersion = useUser((s) => s.appVersion);
  const { dateFormater } = useHelpers();
  const version = record<AppVersion>(appVersion);

  return (
    <>
      <View style={styles.logoBox}>
        <Image
          source={Pictures.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Logo TavuriApp"
        />
      </View>
      <View style={styles.panel}>
        <UpdateInvitation />
        <UpdateButton label="Mettre à jour" onPress={() => openUpdateUrl(version.urlForUpdate)} />
        {/* With no record held the date stays empty rather than showing a made-up one. */}
        <Text style={styles.line}>{`Date de mise à jour : ${dateFormater(version.savedOn)}`}</Text>
        <Text style={styles.line}>{`Version : ${text(version.versionName)}`}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  logoBox: {
    alignSelf: 'center',
    backgroundColor: Colors.light,
    borderRadius: Radius[4],
    paddingHorizontal: Spacing[6],
    paddingVertical: Spacing[3.5],
    marginTop: Spacing[10],
  },
  logo: { width: 160, height: 64 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.light,
    borderTopLeftRadius: Radius[7],
    borderTopRightRadius: Radius[7],
    paddingHorizontal: Spacing[6],
    paddingTop: Spacing[7],
    paddingBottom: 36,
  },
  line: { ...Typography.body[13], textAlign: 'center', marginTop: Spacing[1] },
});
