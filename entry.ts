// The app's entry on phones: the router's own (the browser's is entry.web.ts).
import 'expo-router/entry';
