import { lazyUnit } from '@/components/lazy/lazyChunk';
import { serverUnit } from '@/components/lazy/serverUnit';

import { signInChunk } from './signInChunk.web';

// In the browser the form comes with the sign-in forms' chunk; the static page has it drawn in
// (the server's bundle alone requires it: the browser's leaves that branch out).
export const CodeForm = process.env.EXPO_SERVER
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    serverUnit((require('./CodeForm') as typeof import('./CodeForm')).CodeForm)
  : lazyUnit(signInChunk.get, (m) => m.CodeForm);
