// Printable documents leave the app here: an HTML text printed to a PDF file by the phone's print
// service, given a readable name in the cache folder, and handed to the share sheet; and any
// other file handed to the share sheet. The web build has its own layer beside it
// (printing.web.ts), since expo-print there only prints the whole app page.
import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { plainFileName, type PdfOutcome, type PdfRequest, type ShareOutcome, type ShareRequest } from './printingShared';

export { plainFileName, type PdfOutcome, type PdfRequest, type ShareOutcome, type ShareRequest } from './printingShared';

/** The printed file moved onto `name` in the cache folder; its old place when any step fails. */
function renamed(uri: string, name: string | undefined): string {
  const plain = plainFileName(name);
  if (!plain) return uri;
  try {
    const target = new File(Paths.cache, plain);
    if (target.exists) target.delete();
    const printed = new File(uri);
    printed.moveSync(target);
    return printed.uri;
  } catch {
    // the print service's own name and place serve as well
    return uri;
  }
}

export async function exportPdf(request: PdfRequest): Promise<PdfOutcome> {
  const printed = await Print.printToFileAsync({ html: request.html });
  const uri = renamed(printed.uri, request.fileName);
  if (!(await Sharing.isAvailableAsync())) return { done: 'made', uri };
  await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: request.dialogTitle });
  return { done: 'shared', uri };
}

export async function shareFile(request: ShareRequest): Promise<ShareOutcome> {
  let uri = request.uri;
  if (!uri) {
    const plain = plainFileName(request.name);
    if (!plain || request.text == null) return 'unavailable';
    const file = new File(Paths.cache, plain);
    file.write(request.text);
    uri = file.uri;
  }
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  await Sharing.shareAsync(uri, { mimeType: request.mimeType, dialogTitle: request.dialogTitle });
  return 'shared';
}
