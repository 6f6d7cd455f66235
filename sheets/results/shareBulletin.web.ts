import { Asset } from 'expo-asset';

import { bulletinHtml, type BulletinDocument, type EmbeddedFonts } from './bulletinDocument';
import { PRINT_FRAME_ID as FRAME_ID } from '@/context/device/sessionFiles';

import { BULLETIN_FONT_MODULES } from './bulletinFonts';

function base64Of(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

async function readFonts(): Promise<EmbeddedFonts> {
  // The faces are the app's own files, served beside the bundle.
  const read = async (module: number) => {
    const response = await fetch(Asset.fromModule(module).uri);
    return response.ok ? base64Of(await response.arrayBuffer()) : undefined;
  };
  const [regular, bold] = await Promise.all([
    read(BULLETIN_FONT_MODULES.regular),
    read(BULLETIN_FONT_MODULES.bold),
  ]);
  return { regular, bold };
}

/**
 * Opens the browser's print dialog on the bulletin alone: the page goes into a hidden frame
 * that may run no script, and that frame is printed.
 */
export async function shareBulletin(doc: BulletinDocument): Promise<void> {
  // Without its own faces the page keeps the system's sans-serif.
  const fonts = await readFonts().catch(() => undefined);
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.title = 'Bulletin à imprimer';
  frame.tabIndex = -1;
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
  Object.assign(frame.style, {
    position: 'fixed',
    left: '-10000px',
    top: '0',
    width: '210mm',
    height: '297mm',
    border: '0',
  });
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve()));
  frame.srcdoc = bulletinHtml(doc, fonts);
  document.body.appendChild(frame);
  await loaded;
  const view = frame.contentWindow;
  if (!view) throw new Error('print frame unavailable');
  await view.document.fonts?.ready;
  view.addEventListener('afterprint', () => frame.remove());
  view.focus();
  view.print();
}
