import type { NativeStackNavigationOptions } from 'expo-router';

// The phone's own back control reads this label instead of the previous route's name.
export const stackBackOptions: NativeStackNavigationOptions = { headerBackTitle: 'Retour' };
