// Every printable paper leaves the app one way: its HTML printed to a PDF named after its title,
// then the share sheet (on the web, the browser's print dialog saves it). The templates are
// offered here too, so a screen that exports takes both from one place.
import { exportPdf, type PdfOutcome } from '../app/printing';
import { studyHtml, type StudyDocument } from './study';

export { durationText, gceGuideHtml, gcePaperHtml, guideHtml, testHtml } from './templates';

/** The file name for a title: no character a file system refuses, at most 80 before the ending. */
export function pdfName(title: string | null | undefined, study: boolean): string {
  const fallback = study ? 'Study' : 'Test';
  const cleaned = (title || fallback).replace(/[\\/:*?"<>|]+/g, ' ').replace(/\s+/g, ' ').trim().slice(0, 80);
  return `${cleaned || fallback}${study ? ' - Tuvasi.pdf' : '.pdf'}`;
}

export function savePdf(html: string, title: string): Promise<PdfOutcome> {
  return exportPdf({ html, fileName: pdfName(title, false), dialogTitle: title });
}

export function shareStudyPdf(doc: StudyDocument): Promise<PdfOutcome> {
  // a document that cannot be built fails here, before anything is printed
  const html = studyHtml(doc);
  return exportPdf({ html, fileName: pdfName(doc.title, true), dialogTitle: doc.title });
}
