// Apart from the failure panel, so that the root's error boundary can say it without loading the
// panel and the toolkit's units at launch.
export const CONNECTION_FAILED =
  'Connexion impossible. Vérifiez votre connexion internet et réessayez.';
