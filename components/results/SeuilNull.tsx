/*
 * Shows a full-size notice asking the parent to contact the school, in place of the results. It
 * stands for a threshold level that is exactly null; a level of 0 still gets the fee card with
 * "0%".
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';

/** The school gives parents no access to results. */
export function SeuilNull() {
  return (
    <View style={styles.container}>
      <Icon name="alert-circle-outline" size={100} color={Colors.orangeRed} />
      <Text style={styles.text}>
        Veiullez contacter votre école pour plus d&apos;accès à cette partie
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing[6] },
  text: {
    marginTop: Spacing[4],
    textAlign: 'center',
    color: Colors.dark,
    ...Typography.label[15],
  },
});
