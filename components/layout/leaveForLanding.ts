/** What the guard needs of the root stack's navigation. */
export type StackDispatch = { dispatch(action: { type: string; payload: object }): void };

/**
 * Puts the landing screen in place of the current one, named by its route: inside the record's
 * tabs the address "/" would name the identity tab and bring the guarded screen back.
 */
export function leaveForLanding(navigation: StackDispatch): void {
  navigation.dispatch({ type: 'REPLACE', payload: { name: 'index', params: {} } });
}
