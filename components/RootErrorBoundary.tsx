import { router } from 'expo-router';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { Type } from '@/constants/Type';
import { logFailure } from '@/context/log';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** A screen that fails to render shows a short message and a way back to the landing screen. */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure('render', error);
  }

  private restart = () => {
    this.setState({ failed: false });
    router.dismissTo('/');
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>Oups!</Text>
        <Text style={styles.message}>
          Un problème inattendu est survenu. Veuillez revenir à l&apos;accueil et réessayer.
        </Text>
        <PressableCard
          accessibilityRole="button"
          accessibilityLabel="Revenir à l'accueil"
          onPress={this.restart}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Revenir à l&apos;accueil</Text>
        </PressableCard>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing[6],
    backgroundColor: Colors.light,
  },
  title: { color: Colors.red, ...Type.semiBold26 },
  message: { ...Type.regular15, textAlign: 'center', marginVertical: Spacing[4] },
  button: {
    borderColor: Colors.violet,
    borderWidth: 1,
    borderRadius: Radius[6],
    paddingHorizontal: Spacing[6],
    paddingVertical: Spacing[2.5],
  },
  buttonText: { color: Colors.violet, ...Type.semiBold15 },
});
