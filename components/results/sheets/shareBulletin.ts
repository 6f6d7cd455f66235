import { Asset } from 'expo-asset';

import {
  bulletinFileName,
  bulletinHtml,
  type BulletinDocument,
  type EmbeddedFonts,
} from './bulletinDocument';
import { BULLETIN_FONT_MODULES } from './bulletinFonts';

// A4 portrait at 72 points per inch.
const A4 = { width: 595, height: 842 };

async function readFonts(): Promise<EmbeddedFonts> {
  const { File } = await import('expo-file-system');
  const read = async (module: number) => {
    const asset = await Asset.fromModule(module).downloadAsync();
    return asset.localUri ? new File(asset.localUri).base64() : undefined;
  };
  const [regular, bold] = await Promise.all([
    read(BULLETIN_FONT_MODULES.regular),
    read(BULLETIN_FONT_MODULES.bold),
  ]);
  return { regular, bold };
}

/** Makes the bulletin's PDF under its own name and opens the system's share sheet for it. */
export async function shareBulletin(doc: BulletinDocument): Promise<void> {
  // Loaded on first use, so the screens that never share do not carry them.
  const [Print, Sharing, { File, Paths }] = await Promise.all([
    import('expo-print'),
    import('expo-sharing'),
    import('expo-file-system'),
  ]);
  // Without its own faces the page keeps the system's sans-serif.
  const fonts = await readFonts().catch(() => undefined);
  const { uri } = await Print.printToFileAsync({ html: bulletinHtml(doc, fonts), ...A4 });
  const named = new File(Paths.cache, bulletinFileName(doc.heading.child, doc.heading.period));
  await new File(uri).move(named, { overwrite: true });
  await Sharing.shareAsync(named.uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'Partager le bulletin',
  });
}
