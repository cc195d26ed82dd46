// The student's practical workbook: every saved result newest first, a labelled line drawing
// with its five-point rubric for each, a way to run the practical again, and the whole
// workbook printed as the Paper 3 portfolio with a signature line for the teacher.
import React, { useMemo, useState } from 'react';
import { Modal, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '../app/AppProvider';
import { WORKBOOK_MAX, type WorkbookEntry } from '../app/progress';
import { exportPdf } from '../app/printing';
import { unitById } from '../catalogue';
import { Cta, Ic, P, Screen, StackHeader, T, useL, useLang, useNav, useToast, V, type Chooser } from '../ui';
import { ContentWait, useContent } from '../ui/ContentGate';
import { firstName } from '../ui/greeting';
import { DrawPad, Drawing } from './DrawingPad';
import { readDrawing, type DrawingData } from './drawing';
import { LABS, labById, labPlace } from './labs';
import { cardDate, expTag, newestFirst, portfolioHtml, readRubric, RUBRIC, toggleCheck } from './portfolio';

export function Workbook() {
  const { progress } = useApp();
  // an entry's unit may belong to a subject the student does not study (a human-biology student's osmosis)
  const subjects = [...new Set((progress.workbook ?? []).map((e) => labById(e?.labId)?.subject).filter((s): s is string => !!s))].sort();
  const { ready, failed, retry } = useContent({ subjects });
  if (!ready) return <ContentWait failed={failed} retry={retry} />;
  return <WorkbookShown />;
}

function WorkbookShown() {
  const { user, progress, updateWorkbook, prefs } = useApp();
  const L = useL();
  const lang = useLang();
  const nav = useNav();
  const [toast, showToast] = useToast();
  const [open, setOpen] = useState<WorkbookEntry | null>(null);
  const [exporting, setExporting] = useState(false);
  const entries = useMemo(() => newestFirst(progress.workbook ?? []), [progress.workbook]);
  const drawings = entries.filter((e) => e.drawing != null).length;
  const done = LABS.filter((l) => progress.labs[l.id] != null).length;
  const rubric = prefs.lang === 'fr' ? RUBRIC.fr : RUBRIC.en;
  const owner = firstName(user?.name);
  const place = [user?.className, user?.schoolName].filter(Boolean).join(' · ');

  const exportPortfolio = async () => {
    if (exporting || entries.length === 0) return;
    setExporting(true);
    try {
      const html = portfolioHtml(entries, user, lang);
      await exportPdf({ html, fileName: L('Lab portfolio.pdf', 'Portfolio de TP.pdf'), dialogTitle: L('Paper 3 portfolio', 'Portfolio épreuve 3') });
    } catch (e) {
      const message = (e as { message?: unknown } | null)?.message;
      showToast(typeof message === 'string' && message ? message : L('Could not create the PDF.', 'Impossible de créer le PDF.'), 'error');
    } finally {
      setExporting(false);
    }
  };

  return (
    <V c="flex-1 bg-surface-container-low">
      <Screen
        header={<StackHeader title={L('Lab workbook & drawings', 'Cahier de TP et dessins')} subtitle={L('Virtual lab practical', 'TP virtuel')} subtitleColor="primary-container" avatar={false} />}
        bg="bg-surface-container-low"
      >
        <V c="gap-4 py-4">
          <V c="flex-row items-center gap-2">
            <Ic n="menu_book" s={22} c="primary-container" />
            <T accessibilityRole="header" c="flex-1 font-headline-sm text-headline-sm text-on-surface">
              {L('Workbook & observations', 'Cahier et observations')}
            </T>
            <P
              c="min-h-[44px] px-4 rounded-full flex-row items-center gap-1.5 bg-primary-container"
              disabled={exporting || entries.length === 0}
              onPress={() => void exportPortfolio()}
              accessibilityLabel={L('Export PDF', 'Exporter PDF')}
            >
              <Ic n="picture_as_pdf" s={18} c="on-primary" />
              <T c="font-label-md text-label-md text-on-primary">{L('Export PDF', 'Exporter PDF')}</T>
            </P>
          </V>

          <V c="rounded-2xl p-4 gap-3 bg-surface-container-lowest border border-outline-variant">
            <T c="self-start rounded-full px-2.5 py-0.5 font-label-sm text-label-sm text-on-primary-fixed bg-primary-fixed">{L('Paper 3 portfolio', 'Portfolio épreuve 3')}</T>
            <V c="gap-0.5">
              <T c="font-headline-sm text-headline-sm text-on-surface">{L(`${owner}’s practical workbook`, `${owner} : cahier de TP`)}</T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">{place}</T>
            </V>
            <V c="flex-row gap-2">
              <Figure value={String(entries.length)} label={L('Observations', 'Observations')} />
              <Figure value={String(drawings)} label={L('Drawings', 'Dessins')} />
              <Figure value={`${done}/${LABS.length}`} label={L('Practicals done', 'TP faits')} />
            </V>
          </V>

          <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
            {L('Recorded observations', 'Observations notées')}
          </T>

          {entries.length >= WORKBOOK_MAX ? (
            <V c="rounded-xl p-3 bg-tertiary-fixed">
              <T c="font-body-sm text-body-sm text-on-tertiary-fixed">
                {L(
                  `Your workbook is full: it holds ${WORKBOOK_MAX} results, the most it can keep. New results are not saved, so none of these is lost. Export your portfolio to keep a printed copy.`,
                  `Votre cahier est plein : il contient ${WORKBOOK_MAX} résultats, le maximum. Les nouveaux résultats ne sont pas enregistrés ; aucun de ceux-ci n’est perdu. Exportez votre portfolio pour en garder une copie imprimée.`,
                )}
              </T>
            </V>
          ) : null}

          {entries.length === 0 ? (
            <V c="rounded-2xl p-5 gap-3 items-center bg-surface-container-lowest border border-outline-variant">
              <Ic n="science" s={32} c="outline" />
              <T c="font-label-lg text-label-lg text-on-surface">{L('No observations yet', 'Aucune observation')}</T>
              <T c="font-body-sm text-body-sm text-on-surface-variant text-center">
                {L('Run a practical and tap “Record observation” to add it here.', 'Faites un TP puis touchez « Noter » pour l’ajouter ici.')}
              </T>
              <Cta label={L('Go to the lab', 'Aller au labo')} icon="" variant="dark" onPress={() => nav.navigate('Main', { screen: 'Lab' })} />
            </V>
          ) : (
            entries.map((e) => <EntryCard key={e.id} entry={e} L={L} onDraw={() => setOpen(e)} onRerun={() => (labById(e.labId) ? nav.navigate('LabRun', { labId: e.labId }) : undefined)} />)
          )}

          {entries.length > 0 ? (
            <V c="rounded-2xl p-4 gap-3 bg-surface-container-lowest border border-outline-variant">
              <T c="font-label-lg text-label-lg text-on-surface">{L('Export your Paper 3 workbook (PDF)', 'Exporter le cahier (PDF)')}</T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">{L('A printable copy with a signature line for your teacher.', 'Une copie imprimable avec une ligne de signature.')}</T>
              <Cta label={L('Download lab portfolio', 'Télécharger le portfolio')} icon="download" variant="dark" loading={exporting} disabled={exporting} onPress={() => void exportPortfolio()} />
            </V>
          ) : null}
        </V>
      </Screen>
      <DrawSheet
        entry={open}
        L={L}
        rubricList={rubric}
        onClose={() => setOpen(null)}
        onSave={(id, patch) => {
          updateWorkbook(id, patch);
          setOpen(null);
          showToast(L('Drawing saved', 'Dessin enregistré'));
        }}
      />
      {toast}
    </V>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <V c="flex-1 rounded-xl p-2.5 gap-0.5 bg-surface-container-low">
      <T c="font-headline-sm text-headline-sm text-primary-container">{value}</T>
      <T c="font-label-sm text-label-sm text-on-surface-variant">{label}</T>
    </V>
  );
}

function EntryCard({ entry, L, onDraw, onRerun }: { entry: WorkbookEntry; L: Chooser; onDraw: () => void; onRerun: () => void }) {
  const drawing = entry.drawing != null ? readDrawing(entry.drawing) : null;
  const checks = readRubric(entry.rubric).length;
  const chips = [typeof entry.condition === 'string' && entry.condition ? entry.condition : null, entry.time != null ? `${String(entry.time)} ${entry.timeUnit ?? ''}`.trim() : null].filter(
    (c): c is string => !!c,
  );
  const result = entry.result != null && entry.result !== '' ? String(entry.result) : null;
  return (
    <V c="rounded-2xl p-4 gap-3 bg-surface-container-lowest border border-outline-variant">
      <V c="flex-row items-center gap-2">
        <T c="rounded-md px-2 py-0.5 font-label-sm text-label-sm text-on-primary-fixed bg-primary-fixed">{expTag(unitById(entry.unit)?.n, labPlace(entry.labId))}</T>
        <T c="font-label-sm text-label-sm text-on-surface-variant">{typeof entry.at === 'number' ? cardDate(entry.at) : ''}</T>
      </V>
      <V c="flex-row items-start gap-2">
        <T accessibilityRole="header" c="flex-1 font-label-lg text-label-lg text-on-surface">
          {entry.title ?? ''}
        </T>
        {result ? (
          <V c="flex-row items-center gap-1 rounded-full px-2 py-0.5 bg-secondary-fixed" style={{ maxWidth: '50%' }}>
            <Ic n="check" s={14} c="on-secondary-fixed" />
            <T c="font-label-sm text-label-sm text-on-secondary-fixed" numberOfLines={2}>
              {result}
            </T>
          </V>
        ) : null}
      </V>
      {chips.length ? (
        <V c="flex-row flex-wrap gap-2">
          {chips.map((c) => (
            <T key={c} c="rounded-full px-2.5 py-0.5 font-label-sm text-label-sm text-on-surface bg-surface-container">
              {c}
            </T>
          ))}
        </V>
      ) : null}
      <V c="rounded-xl p-3 gap-1.5 bg-surface-container-low">
        <T c="font-label-md text-label-md text-on-surface">{L('Findings', 'Résultats')}</T>
        <T c="font-body-sm text-body-sm text-on-surface">{entry.observation ?? ''}</T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{entry.conclusion ?? ''}</T>
      </V>
      {drawing ? (
        <V c="gap-2">
          <V c="flex-row items-center justify-between">
            <T c="font-label-md text-label-md text-on-surface">{L('Saved line drawing', 'Dessin enregistré')}</T>
            <T c="font-label-sm text-label-sm text-on-surface-variant">{`${checks}/5 ${L('checks', 'critères')}`}</T>
          </V>
          <V c="items-center rounded-xl p-2 bg-surface-container-low">
            <Drawing data={drawing} size={200} accessibilityLabel={L(`Line drawing: ${entry.title ?? ''}`, `Dessin : ${entry.title ?? ''}`)} />
          </V>
        </V>
      ) : null}
      <V c="flex-row gap-2">
        <P c="flex-1 min-h-[48px] rounded-xl flex-row items-center justify-center gap-1.5 bg-primary-container" onPress={onDraw}>
          <Ic n="draw" s={18} c="on-primary" />
          <T c="font-label-lg text-label-lg text-on-primary">{drawing ? L('Edit drawing', 'Modifier') : L('Draw & label', 'Dessiner')}</T>
        </P>
        <P c="flex-1 min-h-[48px] rounded-xl flex-row items-center justify-center gap-1.5 bg-surface-container" onPress={onRerun}>
          <Ic n="replay" s={18} c="primary-container" />
          <T c="font-label-lg text-label-lg text-primary-container">{L('Re-run', 'Refaire')}</T>
        </P>
      </V>
    </V>
  );
}

interface DrawSheetProps {
  entry: WorkbookEntry | null;
  onClose: () => void;
  onSave: (entryId: string, patch: Partial<WorkbookEntry>) => void;
  L: Chooser;
  rubricList: readonly string[];
}

/** The drawing sheet of one entry: the pad and the rubric, kept apart until saved. */
export function DrawSheet({ entry, onClose, onSave, L, rubricList }: DrawSheetProps) {
  return (
    <Modal visible={!!entry} animationType="slide" onRequestClose={onClose} {...({ 'aria-label': L('Draw and label', 'Dessiner et légender') } as object)}>
      {entry ? <SheetBody key={entry.id} entry={entry} onClose={onClose} onSave={onSave} L={L} rubricList={rubricList} /> : null}
    </Modal>
  );
}

function SheetBody({ entry, onClose, onSave, L, rubricList }: DrawSheetProps & { entry: WorkbookEntry }) {
  const insets = useSafeAreaInsets();
  const [drawing, setDrawing] = useState<DrawingData | null>(() => (entry.drawing != null ? readDrawing(entry.drawing) : null));
  const [ticked, setTicked] = useState<number[]>(() => readRubric(entry.rubric));
  const save = () => onSave(entry.id, drawing ? { drawing, rubric: ticked } : { rubric: ticked });
  return (
    <V c="flex-1 bg-surface-container-lowest" style={{ paddingTop: insets.top }}>
      <V c="flex-row items-center h-14 px-2 border-b border-outline-variant">
        <P c="w-11 h-11 items-center justify-center" onPress={onClose} accessibilityLabel={L('Close', 'Fermer')}>
          <Ic n="close" s={24} c="on-surface" />
        </P>
        <T accessibilityRole="header" c="flex-1 text-center font-label-lg text-label-lg text-on-surface">
          {L('Draw and label', 'Dessiner et légender')}
        </T>
        <V c="w-11" />
      </V>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: insets.bottom + 24 }}>
        <T c="font-label-lg text-label-lg text-on-surface">{entry.title ?? ''}</T>
        <DrawPad initial={drawing} onChange={setDrawing} L={L} />
        <V c="rounded-2xl p-4 gap-1 bg-surface-container-low">
          <T c="font-label-lg text-label-lg text-on-surface">{L('Check your drawing', 'Vérifiez votre dessin')}</T>
          {rubricList.map((text, i) => {
            const on = ticked.includes(i);
            return (
              <P key={i} c="min-h-[44px] flex-row items-center gap-3" scale={1} onPress={() => setTicked((t) => toggleCheck(t, i))} accessibilityRole="checkbox" accessibilityState={{ checked: on }} accessibilityLabel={text}>
                <V c={on ? 'w-6 h-6 rounded-full items-center justify-center bg-secondary' : 'w-6 h-6 rounded-full border-2 border-outline'}>
                  {on ? <Ic n="check" s={16} c="on-secondary" /> : null}
                </V>
                <T c="flex-1 font-body-md text-body-md text-on-surface">{text}</T>
              </P>
            );
          })}
        </V>
        <Cta label={L('Save drawing', 'Enregistrer le dessin')} icon="check" variant="dark" onPress={save} />
      </ScrollView>
    </V>
  );
}
