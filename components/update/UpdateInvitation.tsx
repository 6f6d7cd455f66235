import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';

const INVITATION =
  "Pour acceder à des nouvelles fonctionnalités de l'application,  veuillez la mettre à jour en clicquant sur le boutton en bas";

/** The update icon and the invitation to update, as the sheet and the update screen show them. */
export function UpdateInvitation() {
  return (
    <View style={styles.column}>
      <Icon name="update" size={72} color={Colors.orange} />
      <Text style={styles.text}>{INVITATION}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: {
    ...Typography.paragraph[14],
    textAlign: 'center',
    marginTop: Spacing[3],
    marginHorizontal: Spacing[2],
  },
});
