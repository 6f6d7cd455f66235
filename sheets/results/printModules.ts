/** The phone's PDF, share and file modules, fetched on first use so other screens never load them. */
export function printModules() {
  return Promise.all([import('expo-print'), import('expo-sharing'), import('expo-file-system')]);
}
