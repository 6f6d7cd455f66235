import { Asset } from 'expo-asset';

import {
  bulletinFileName,
  bulletinHtml,
  type BulletinDocument,
  type EmbeddedFonts,
} from './bulletinDocument';
import { SHARED_FILES_FOLDER } from '@/context/device/sessionFiles';

import { BULLETIN_FONT_MODULES } from './bulletinFonts';
import { printModules } from './printModules';

type FileSystem = Awaited<ReturnType<typeof printModules>>[2];
type FileClass = FileSystem['File'];

// A4 portrait at 72 points per inch.
const A4 = { width: 595, height: 842 };

async function readFonts(File: FileClass): Promise<EmbeddedFonts> {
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
  const [Print, Sharing, { Directory, File, Paths }] = await printModules();
  // Without its own faces the page keeps the system's sans-serif.
  const fonts = await readFonts(File).catch(() => undefined);
  const { uri } = await Print.printToFileAsync({ html: bulletinHtml(doc, fonts), ...A4 });
  // The session's own folder: its files go when the session ends.
  const folder = new Directory(Paths.cache, SHARED_FILES_FOLDER);
  if (!folder.exists) folder.create({ idempotent: true, intermediates: true });
  const named = new File(folder, bulletinFileName(doc.heading.child, doc.heading.period));
  await new File(uri).move(named, { overwrite: true });
  await Sharing.shareAsync(named.uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'Partager le bulletin',
  });
}
