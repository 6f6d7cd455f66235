// The test-mode control endpoint: faults per endpoint, the log of received requests, the
// announced version and a reset.
import type { FastifyInstance } from 'fastify';

import { readFault } from './faults';
import { member } from './json';
import type { ServiceState } from './state';

/**
 * Each handler reads the shared state when it is called, so a change made here shows in the next
 * answer of the service.
 */
export function serveControl(
  app: FastifyInstance,
  state: ServiceState,
  faultTargets: readonly string[],
): void {
  app.post('/__control/faults', async (request, reply) => {
    // readFault refuses an endpoint name that is not in faultTargets, so a mistyped name gets a
    // 400 instead of a fault that never plays.
    const checked = readFault(request.body, faultTargets);
    if ('error' in checked) return reply.code(400).send({ success: false, message: checked.error });
    state.faults.set(checked.fault);
    return { success: true, fault: checked.fault };
  });
  app.delete('/__control/faults', async () => {
    state.faults.clear();
    return { success: true };
  });
  app.get('/__control/requests', async () => state.requests);
  app.delete('/__control/requests', async () => {
    // A new array replaces the old one. The GET handler looks up state.requests at each call and
    // so returns the new, empty list.
    state.requests = [];
    return { success: true };
  });
  app.post('/__control/version', async (request, reply) => {
    const versionName = member(request.body, 'versionName');
    if (typeof versionName !== 'string' || versionName === '') {
      return reply.code(400).send({ success: false, message: 'versionName must be a text' });
    }
    // GetAppVersion passes this value to versionAnswer on each call.
    state.versionName = versionName;
    return { success: true, versionName };
  });
  app.post('/__control/reset', async () => {
    state.reset();
    return { success: true };
  });
}
