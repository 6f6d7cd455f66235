// Phones pull lists down with the platform's own control; the web twin adds the gesture there.
export { RefreshControl } from 'react-native';
