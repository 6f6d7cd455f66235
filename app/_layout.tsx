/*
 * Builds the frame around every screen: fonts first, then the gesture, keyboard and Paper hosts,
 * then the connectivity, user and helper providers, and inside them the sheet host with the
 * navigation stack. Each screen of the stack is further wrapped in a page title, an error
 * boundary, a route guard and a Suspense boundary. Two device settings are applied when the module
 * loads, before anything renders.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { GestureRoot } from '@/components/GestureRoot';
import { KeyboardHost } from '@/components/keyboard/KeyboardHost';
import { PaperRoot } from '@/components/PaperRoot';
import { PageTitle } from '@/components/layout/PageTitle';
import { RouteGuard } from '@/components/layout/RouteGuard';
import { RootErrorBoundary } from '@/components/RootErrorBoundary';
import { SessionExpiredDialog } from '@/components/SessionExpiredDialog';
import { stackBackOptions } from '@/components/stackBack';
import { StackTitle } from '@/components/StackTitle';
import { Colors } from '@/constants/Colors';
import { PHONE_COLUMN_WIDTH } from '@/constants/Surfaces';
import { ConnectivityProvider } from '@/context/ConnectivityContext';
import { useAppFonts } from '@/context/device/appFonts';
import { stopBrowserSwipeNavigation } from '@/context/device/browserGestures';
import { setForegroundNotificationPolicy } from '@/context/device/notifications';
import { HelperContextProvider } from '@/context/HelperContext';
import { UserContextProvider } from '@/context/UserContext';
import { SheetHost } from '@/sheets/SheetHost';

// These two calls sit at module level so that they run once, when the module is first evaluated.
// Inside the component they would run again at each render.
setForegroundNotificationPolicy();
stopBrowserSwipeNavigation();

/**
 * The nesting order matters. A component can read a context only from a provider above it, so the
 * stack and the session dialog both sit inside the connectivity, user and helper providers. The
 * dialog is a sibling of the stack, not a screen of it, and so stays mounted whichever route is
 * shown.
 */
export default function RootLayout() {
  // Until the fonts are ready nothing below is mounted, the providers and the stack included, so
  // no screen effect can run before then.
  if (!useAppFonts()) return null;

  // The layers around each screen are ordered too. The error boundary is inside the screen layout,
  // so an error thrown while one screen renders is caught within that screen and the providers
  // above stay mounted. The route guard is under the boundary, so its own errors are caught as
  // well, while the page title is outside it and remains.
  return (
    <GestureRoot style={styles.root}>
      <View style={styles.column}>
        <KeyboardHost>
          <PaperRoot>
            <StatusBar style="dark" />
            <ConnectivityProvider>
              <UserContextProvider>
                <HelperContextProvider>
                  <SheetHost>
                    <Stack
                      screenOptions={{
                        headerShown: false,
                        // The header is hidden by default, and a screen that wants one sets
                        // headerShown with its title, which arrives here as children. The back
                        // options are spread last, so they win over the two settings above on a
                        // shared key.
                        headerTitle: ({ children }) => <StackTitle>{children}</StackTitle>,
                        ...stackBackOptions,
                      }}
                      screenLayout={({ children, route, navigation }) => (
                        <View role="main" style={styles.main}>
                          <PageTitle />
                          <RootErrorBoundary>
                            <RouteGuard routeName={route.name} navigation={navigation}>
                              {/* In the browser a screen that reads the service's answers
                                  waits here for the cache's chunk. */}
                              <Suspense fallback={null}>{children}</Suspense>
                            </RouteGuard>
                          </RootErrorBoundary>
                        </View>
                      )}
                    >
                      <Stack.Screen name="index" />
                      <Stack.Screen name="updateRequest" />
                      <Stack.Screen name="connexion" />
                      <Stack.Screen name="otp" />
                      <Stack.Screen
                        name="Register"
                        options={{ headerShown: true, title: 'Inscription' }}
                      />
                      <Stack.Screen name="profile" />
                      <Stack.Screen name="school" />
                      <Stack.Screen
                        name="students"
                        options={{ headerShown: true, title: 'Mes enfants' }}
                      />
                      <Stack.Screen
                        name="communique"
                        options={{ headerShown: true, title: 'Communiqués' }}
                      />
                      <Stack.Screen
                        name="settings"
                        options={{ headerShown: true, title: 'Paramètres' }}
                      />
                      <Stack.Screen
                        name="condition"
                        options={{ headerShown: true, title: "Conditions d'utilisation" }}
                      />
                      <Stack.Screen
                        name="security"
                        options={{ headerShown: true, title: 'Sécurité des Données' }}
                      />
                      <Stack.Screen
                        name="help"
                        options={{ headerShown: true, title: 'Aide et Support' }}
                      />
                      <Stack.Screen
                        name="deleteAccount"
                        options={{ headerShown: true, title: 'Supprimer mon compte' }}
                      />
                      <Stack.Screen name="(tabs)" />
                      <Stack.Screen name="TabsView" />
                      <Stack.Screen name="ResultTabs" />
                      <Stack.Screen
                        name="schools/[id]"
                        options={{ headerShown: true, title: '' }}
                      />
                      <Stack.Screen
                        name="student/[id]"
                        options={{ headerShown: true, title: '' }}
                      />
                    </Stack>
                    <SessionExpiredDialog />
                  </SheetHost>
                </HelperContextProvider>
              </UserContextProvider>
            </ConnectivityProvider>
          </PaperRoot>
        </KeyboardHost>
      </View>
    </GestureRoot>
  );
}

/**
 * The platform is tested once, when the styles are created. In a browser window wider than
 * PHONE_COLUMN_WIDTH the column stops at that width, centred on the grey root; in a narrower one
 * its 100% width fills the window. Elsewhere both views simply fill the screen.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  // On wide browser windows the app keeps a phone-width column in the middle.
  root: Platform.OS === 'web' ? { flex: 1, backgroundColor: Colors.lightGrey400 } : { flex: 1 },
  column:
    Platform.OS === 'web'
      ? {
          flex: 1,
          width: '100%',
          maxWidth: PHONE_COLUMN_WIDTH,
          alignSelf: 'center',
          overflow: 'hidden',
          backgroundColor: Colors.light,
        }
      : { flex: 1 },
});
