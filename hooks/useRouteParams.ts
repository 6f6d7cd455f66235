import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { readRouteParams, type RouteParams } from './routeParams';

export { childParams, type RouteParams } from './routeParams';

/** The route's parameters, read and normalised in this one place. */
export function useRouteParams(): RouteParams {
  const params = useLocalSearchParams();
  return useMemo(() => readRouteParams(params), [params]);
}
