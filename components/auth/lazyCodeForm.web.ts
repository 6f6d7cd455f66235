import { lazyUnit } from '@/components/lazy/lazyChunk';

import { signInChunk } from './signInChunk.web';

// In the browser the form comes with the sign-in forms' chunk.
export const CodeForm = lazyUnit(signInChunk.get, (m) => m.CodeForm);
