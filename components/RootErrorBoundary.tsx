/*
 * Catches errors thrown while a screen renders and puts a message with one button in its place.
 * The exported function reads connectivity and navigation through hooks and hands them as props to
 * a class, since React takes error boundaries only as classes. A failure sets the flag, is logged,
 * and the next render shows the message; the button then goes back, or to the home route when
 * there is nothing to go back to.
 */
import { router, useNavigation } from 'expo-router';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { CONNECTION_FAILED } from '@/components/lazy/chunkTexts';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { useIsOnline } from '@/context/ConnectivityContext';
import { logFailure } from '@/context/log';

export const RENDER_FAILED = 'Un problème inattendu est survenu. Veuillez réessayer.';

/**
 * `canGoBack` is a function rather than a value, so it is asked afresh when the message is drawn
 * and again when the button is pressed.
 */
type Props = {
  children: ReactNode;
  offline: boolean;
  /** Whether a screen lies below this one, to go back to. */
  canGoBack: () => boolean;
  goBack: () => void;
};
/**
 * Once set, the flag stays set for this instance; a fresh mount starts again from `false`.
 */
type State = { failed: boolean };

/**
 * A screen that fails to render shows a short message and a way back to the screen the parent
 * came from; nothing of the session is lost on the way.
 */
class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * Runs during rendering and must stay free of side effects, so logging waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure('render', error);
  }

  /**
   * An arrow property keeps `this` bound when the method is handed over as `onPress`.
   */
  private leave = () => {
    if (this.props.canGoBack()) this.props.goBack();
    else router.replace('/');
  };

  render() {
    if (!this.state.failed) return this.props.children;
    // Uses the same test as `leave`, so the button's words match where it leads.
    const label = this.props.canGoBack() ? 'Revenir en arrière' : "Revenir à l'accueil";
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Text style={styles.title}>Oups!</Text>
        <Text style={styles.message}>{this.props.offline ? CONNECTION_FAILED : RENDER_FAILED}</Text>
        <PressableCard
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={this.leave}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </PressableCard>
      </View>
    );
  }
}

/** The error boundary of one screen of the stack. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  // Offline, a failure is worded as a connection problem rather than an unexpected one.
  // Connectivity is read on each render, so the wording changes if the connection returns while
  // the message is showing.
  const online = useIsOnline();
  const navigation = useNavigation();
  return (
    <ScreenErrorBoundary
      offline={!online}
      canGoBack={() => navigation.canGoBack()}
      goBack={() => navigation.goBack()}
    >
      {children}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing[6],
    backgroundColor: Colors.light,
  },
  title: { color: Colors.red, ...Typography.title[26] },
  message: { ...Typography.body[15], textAlign: 'center', marginVertical: Spacing[4] },
  button: {
    borderColor: Colors.violet,
    borderWidth: 1,
    borderRadius: Radius[6],
    paddingHorizontal: Spacing[6],
    paddingVertical: Spacing[2.5],
  },
  buttonText: { color: Colors.violet, ...Typography.label[15] },
});
