import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConnectivityDialog } from '@/components/ConnectivityDialog';
import { Pictures } from '@/components/pictures';
import { RefreshFailureNotice } from '@/components/LoadFailure';
import { SpinnerDialog } from '@/components/SpinnerDialog';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Surfaces } from '@/constants/Surfaces';
import type { ConnectedLoad } from '@/hooks/useConnectedLoad';

import { TopBar, type TopBarProps } from './TopBar';

/**
 * What is drawn behind the screen: `picture` the violet ground with the background picture over
 * it, `band` a grey ground under a rounded violet band holding the picture, `violet` the plain
 * violet ground, `none` nothing (a screen under the stack's own header).
 */
export type FrameBackground = 'picture' | 'band' | 'violet' | 'none';

/** The part of a connected load the frame's dialogs read. */
export type FrameLoad = Pick<
  ConnectedLoad,
  | 'spinnerVisible'
  | 'offlineNotice'
  | 'setOfflineNotice'
  | 'refreshFailed'
  | 'dismissRefreshFailure'
>;

type Props = {
  background?: FrameBackground;
  topBar?: TopBarProps;
  /** Feeds the busy layer, the connectivity notice and the failed-refresh notice. */
  load?: FrameLoad;
  /** The busy layer when the screen decides it otherwise than the load's spinner. */
  busy?: boolean;
  /** Notices of the screen's own, drawn between the connectivity and failed-refresh notices. */
  notices?: ReactNode;
  children: ReactNode;
};

/** A screen's background, top bar and the dialogs every connected screen shows. */
export function ScreenFrame({
  background = 'picture',
  topBar,
  load,
  busy,
  notices,
  children,
}: Props) {
  const body = (
    <>
      {topBar ? <TopBar {...topBar} /> : null}
      {children}
    </>
  );
  const dialogs = (
    <>
      {load || busy !== undefined ? (
        <SpinnerDialog visible={busy ?? load?.spinnerVisible ?? false} />
      ) : null}
      {load ? (
        <ConnectivityDialog visible={load.offlineNotice} setVisible={load.setOfflineNotice} />
      ) : null}
      {notices}
      {load ? (
        <RefreshFailureNotice visible={load.refreshFailed} onDismiss={load.dismissRefreshFailure} />
      ) : null}
    </>
  );

  if (background === 'none') {
    return (
      <>
        {body}
        {dialogs}
      </>
    );
  }
  if (background === 'violet') {
    return (
      <SafeAreaView style={styles.violet} edges={EDGES}>
        {body}
        {dialogs}
      </SafeAreaView>
    );
  }
  return (
    <View style={background === 'band' ? styles.greyGround : styles.violetGround}>
      {background === 'band' ? (
        <View style={styles.band}>
          <BackgroundPicture />
        </View>
      ) : (
        <BackgroundPicture />
      )}
      <SafeAreaView style={styles.content} edges={EDGES}>
        {body}
      </SafeAreaView>
      {dialogs}
    </View>
  );
}

/** The rounded grey panel that carries the body of a screen under its top bar. */
export function Panel({ style, ...props }: ViewProps & { style?: StyleProp<ViewStyle> }) {
  return <View {...props} style={[Surfaces.panel, style]} />;
}

function BackgroundPicture() {
  return (
    <Image
      source={Pictures.background}
      style={styles.picture}
      resizeMode="cover"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const EDGES = ['top', 'left', 'right'] as const;
const BAND_HEIGHT = 230;

const styles = StyleSheet.create({
  violetGround: { flex: 1, backgroundColor: Colors.violet },
  greyGround: { flex: 1, backgroundColor: Colors.lightGrey400 },
  violet: { flex: 1, backgroundColor: Colors.violet },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: Colors.violet,
    borderBottomLeftRadius: Radius[7],
    borderBottomRightRadius: Radius[7],
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1 },
});
