// The night lesson engine: its figures, the drafts waiting for approval (each opened full
// screen to approve or send back), the uploaded programmes and the official sites watched
// each week. Owners act; every administrator may read, the drafts included.
import React, { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SUBJECTS, subjectName } from '../catalogue/subjects';
import { pickStudyDocuments } from '../papers';
import { Cta, ErrorNote, Screen, StackHeader, T, useL, useToast, V } from '../ui';
import { Field } from '../ui/form';
import { Ic, P } from '../ui/kit';
import { Card, count, date, Row, Section, TONES, useAdminCan, useRun, type L } from './kit';
import {
  addLessonSource,
  addProgramme,
  checkLessonSources,
  decideLessonDraft,
  isLessonState,
  LESSONS,
  readLessonDraft,
  removeLessonSource,
  runLessons,
  switchLessons,
  useAdminQuery,
} from './service';
import { EngineButtons, EngineWaiting } from './engine';
import type { LessonDraft, LessonEngineState } from './wire';

const BOLD = { fontWeight: '700' } as const;

/** The summary card's figures. */
export function lessonCounts(s: Pick<LessonEngineState, 'targets' | 'drafted'>): { approved: number; waiting: number; toComplete: number; toWrite: number } {
  const sum = (f: (t: LessonEngineState['targets'][number]) => boolean) => (s.targets ?? []).filter(f).reduce((a, t) => a + (t.n || 0), 0);
  return {
    approved: sum((t) => t.status === 'done'),
    waiting: (s.drafted?.checked ?? 0) + (s.drafted?.flagged ?? 0),
    toComplete: sum((t) => t.kind === 'expand' && t.status === 'todo'),
    toWrite: sum((t) => t.kind === 'new' && t.status === 'todo'),
  };
}

/** Bold and italic marks taken out: every "**" first, then each pair of single stars. */
export const unmark = (s: string): string => (s ?? '').replace(/\*\*/g, '').replace(/\*([^*]+)\*/g, '$1');

export const siteAddressOk = (url: string): boolean => url.startsWith('http://') || url.startsWith('https://');

const colon = (L: L) => L(': ', '\u202f: ');

/** A watched site's sub-line. */
export function siteLine(s: LessonEngineState['sources'][number], L: L): string {
  if (s.error) return `${L('Could not open', 'Inaccessible')}${colon(L)}${s.error}`;
  if (s.summary) return `${L('Changed', 'Modifiée')} ${date(s.last_changed)}${colon(L)}${s.summary.split('\n')[0]}`;
  if (s.last_checked) return `${L('Checked', 'Vérifiée')} ${date(s.last_checked)}`;
  return L('Checked next Sunday', 'Vérifiée dimanche prochain');
}

function Chip({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <P c="h-11 justify-center" onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked: on }} accessibilityLabel={label}>
      <V c={`h-9 px-4 rounded-full items-center justify-center border ${on ? 'bg-primary border-primary' : 'bg-surface-container-lowest border-outline'}`}>
        <T c={`font-label-lg text-label-lg ${on ? 'text-on-primary' : 'text-on-surface'}`}>{label}</T>
      </V>
    </P>
  );
}

function DraftView({ draft, owner, busy, onClose, onDecide }: { draft: LessonDraft; owner: boolean; busy: string; onClose: () => void; onDecide: (d: 'approve' | 'reject') => void }) {
  const L = useL();
  const insets = useSafeAreaInsets();
  const b = draft.body;
  const head = [subjectName(draft.subject as never), draft.class_name, draft.kind === 'expand' ? L('fuller version of an app lesson', 'version complète d’une leçon') : L('new lesson', 'nouvelle leçon'), draft.target?.unit_title].filter(Boolean).join(', ');
  const questions = [...(b.check ? [b.check] : []), ...(b.quiz ?? [])];
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} {...({ 'aria-label': b.title || L('Lesson', 'Leçon') } as object)}>
      <View style={{ flex: 1, paddingTop: insets.top, backgroundColor: '#ffffff' }}>
        <V c="h-14 px-margin flex-row items-center gap-2 border-b border-outline-variant">
          <T accessibilityRole="header" c="flex-1 font-headline-sm text-headline-sm text-on-surface" numberOfLines={1}>
            {b.title}
          </T>
          <P c="w-11 h-11 items-center justify-center" onPress={onClose} accessibilityRole="button" accessibilityLabel={L('Close', 'Fermer')}>
            <Ic n="close" s={24} c="on-surface" />
          </P>
        </V>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 12, paddingBottom: 32 + insets.bottom }}>
          <T c="font-body-sm text-body-sm text-on-surface-variant">{head}</T>
          {draft.target?.objective ? <T c="font-body-md text-body-md text-on-surface">{`${L('Programme objective', 'Objectif du programme')}${colon(L)}${draft.target.objective}`}</T> : null}
          {draft.check_notes ? (
            <V c="p-3 rounded-xl" style={{ backgroundColor: '#fff3d6' }}>
              <T c="font-body-md text-body-md" style={{ color: TONES.warn.text }}>{`${L('Examiner’s notes', 'Notes de l’examinateur')}${colon(L)}${draft.check_notes}`}</T>
            </V>
          ) : null}
          {(b.body ?? []).map((p, i) => (
            <T key={`p${i}`} c="font-body-md text-body-md text-on-surface">
              {unmark(p)}
            </T>
          ))}
          {(b.examples ?? []).map((e, i) => (
            <V key={`e${i}`} c="p-3 rounded-xl bg-surface-container-low gap-1">
              <T c="font-body-md text-body-md text-on-surface" style={BOLD}>{`${L('Worked example', 'Exemple')}${colon(L)}${unmark(e.q)}`}</T>
              {e.steps.map((s, j) => (
                <T key={j} c="font-body-md text-body-md text-on-surface">{`${j + 1}. ${unmark(s)}`}</T>
              ))}
            </V>
          ))}
          {b.tip ? <T c="font-body-md text-body-md text-on-surface">{`${L('Tip', 'Conseil')}${colon(L)}${unmark(b.tip)}`}</T> : null}
          {(b.terms ?? []).map(([term, meaning], i) => (
            <T key={`t${i}`} c="font-body-md text-body-md text-on-surface">{`${term}${colon(L)}${meaning}`}</T>
          ))}
          {questions.map((q, i) => (
            <V key={`q${i}`} c="gap-1">
              <T c="font-body-md text-body-md text-on-surface" style={BOLD}>
                {q.q}
              </T>
              <T c="font-body-md text-body-md text-secondary">{`${L('Answer', 'Réponse')}${colon(L)}${q.a[0] ?? ''}`}</T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">{`${L('Other options', 'Autres options')}${colon(L)}${q.a.slice(1).join(', ')}`}</T>
            </V>
          ))}
          {owner ? (
            <V c="flex-row gap-2 mt-2">
              <V c="flex-1">
                <Cta variant="dark" icon="" label={L('Approve', 'Approuver')} loading={busy === 'approve'} disabled={!!busy} onPress={() => onDecide('approve')} />
              </V>
              <V c="flex-1">
                <Cta variant="soft" icon="" label={L('Write it again', 'À réécrire')} loading={busy === 'reject'} disabled={!!busy} onPress={() => onDecide('reject')} />
              </V>
            </V>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

export function AdminLessons() {
  const L = useL();
  const fr = L('en', 'fr') === 'fr';
  // the service words its refusals in the console's language, which an admin session does not carry
  const lang = `?lang=${fr ? 'fr' : 'en'}`;
  const can = useAdminCan();
  const load = useAdminQuery(LESSONS);
  const { running, error: actionError, setError: setActionError, run } = useRun();
  const [open, setOpen] = useState<LessonDraft | null>(null);
  const [form, setForm] = useState<{ subject: string | null; className: string; lang: 'en' | 'fr' } | null>(null);
  const [url, setUrl] = useState('');
  const [label, setLabel] = useState('');
  const [toast, show] = useToast();
  const s = load.data;

  const act = <R,>(key: string, send: () => Promise<R>, message?: string) =>
    run(async () => {
      const reply = await send();
      // a change's state is already in place; a draft read is followed by the state read again
      if (!isLessonState(reply)) void load.reload();
      if (message) show(message);
      return reply;
    }, key);

  const header = <StackHeader title={L('Lesson engine', 'Moteur de leçons')} subtitle={s ? (s.on ? L('On, one lesson every 15 minutes at night', 'Actif, une leçon toutes les 15 minutes la nuit') : L('Off', 'Arrêté')) : undefined} avatar={false} />;
  if (!s) return <EngineWaiting header={header} error={load.error} />;
  const n = lessonCounts(s);
  const owner = can.owner;

  const openDraft = async (id: string) => {
    const r = await act(`open-${id}`, () => readLessonDraft(id));
    if (r?.draft) setOpen(r.draft);
  };
  const decideDraft = async (decision: 'approve' | 'reject') => {
    if (!open) return;
    const r = await act(
      decision,
      () => decideLessonDraft(open.id, decision),
      decision === 'approve' ? L('Approved: it reaches phones with the next pack.', 'Approuvée\u202f: elle arrive sur les téléphones avec le prochain paquet.') : L('Sent back: it is written again on a later night.', 'Renvoyée\u202f: elle sera réécrite une prochaine nuit.'),
    );
    if (r) setOpen(null);
  };
  const upload = async () => {
    const subject = form?.subject;
    if (!form || !subject || !form.className.trim()) return;
    let files: { name: string; mime: string; base64: string }[];
    try {
      files = await pickStudyDocuments(fr);
    } catch (e) {
      setActionError(e);
      return;
    }
    const file = files[0];
    if (!file) return;
    await act(
      'prog',
      () => addProgramme({ subject, className: form.className, lang: form.lang, name: file.name, mime: file.mime, base64: file.base64 }, lang),
      L('Programme read: its lessons are on the list for the next nights.', 'Programme lu\u202f: ses leçons sont sur la liste des prochaines nuits.'),
    );
  };
  const addSite = async () => {
    const r = await act('src', () => addLessonSource({ url, label }, lang));
    if (r) {
      setUrl('');
      setLabel('');
    }
  };

  return (
    <Screen keyboard header={header}>
      <T c="mt-4 font-body-md text-body-md text-on-surface-variant">
        {L(
          'At night, with the free AI keys, the engine writes fuller versions of the app’s lessons and new lessons from the official programmes uploaded here. A second, examiner pass checks each one. Students see a lesson only after you approve it here, and it then reaches their phones with no app update.',
          'La nuit, avec les clés IA gratuites, le moteur écrit des versions complètes des leçons de l’application et de nouvelles leçons depuis les programmes officiels ajoutés ici. Une seconde passe, celle de l’examinateur, vérifie chacune. Les élèves ne voient une leçon qu’après votre approbation ici, puis elle arrive sur leurs téléphones sans mise à jour.',
        )}
      </T>
      <ErrorNote error={actionError as never} c="mt-3" />
      <Card c="mt-4">
        <V c="p-4 gap-2">
          <T c="font-body-lg text-body-lg text-on-surface" style={BOLD}>{`${count(n.approved, L)} ${L('lessons approved', 'leçons approuvées')}, ${count(n.waiting, L)} ${L('waiting for you', 'en attente')}`}</T>
          <T c="font-body-sm text-body-sm text-on-surface-variant">
            {`${count(n.toComplete, L)} ${L('app lessons still to complete', 'leçons de l’application à compléter')} (${L('of', 'sur')} ${count(s.lessonsInApp, L)}), ${count(n.toWrite, L)} ${L('new lessons to write from programmes', 'nouvelles leçons à écrire depuis les programmes')}`}
          </T>
          {owner ? (
            <EngineButtons
              L={L}
              c="flex-row gap-2 mt-2"
              on={s.on}
              running={running}
              onSwitch={() => void act('switch', () => switchLessons(!s.on))}
              runLabel={L('Write one now', 'En écrire une')}
              onRun={() => void act('run', () => runLessons(lang), L('Written. It is in the list below.', 'Écrite. Elle est dans la liste ci-dessous.'))}
            />
          ) : null}
        </V>
      </Card>

      <Section title={L('Waiting for your approval', 'En attente de votre approbation')}>
        <Card>
          {s.drafts.length === 0 ? (
            <Row first icon="done_all" title={L('Nothing waiting', 'Rien en attente')} sub={L('New lessons are written each night.', 'De nouvelles leçons sont écrites chaque nuit.')} />
          ) : (
            s.drafts.map((d, i) => (
              <Row
                key={d.id}
                first={i === 0}
                icon={d.status === 'flagged' ? 'report' : 'menu_book'}
                danger={d.status === 'flagged'}
                title={d.title || L('Lesson', 'Leçon')}
                sub={[subjectName(d.subject as never), d.class_name, d.kind === 'expand' ? L('fuller version', 'version complète') : L('new', 'nouvelle'), ...(d.status === 'flagged' ? [L('examiner has notes', 'notes de l’examinateur')] : [])].filter(Boolean).join(', ')}
                onPress={() => void openDraft(d.id)}
              />
            ))
          )}
        </Card>
      </Section>

      <Section title={L('Official programmes', 'Programmes officiels')}>
        <T c="font-body-md text-body-md text-on-surface-variant">
          {L(
            'Upload the official programme of a class and subject (PDF with text, or Word). Each of its objectives becomes a lesson to write. French-system classes, technical streams and new subjects start here.',
            'Ajoutez le programme officiel d’une classe et d’une matière (PDF avec texte, ou Word). Chacun de ses objectifs devient une leçon à écrire. Les classes du système francophone, les filières techniques et les nouvelles matières commencent ici.',
          )}
        </T>
        {owner && !form ? <Cta variant="soft" icon="" lead="add" label={L('Add a programme', 'Ajouter un programme')} onPress={() => setForm({ subject: null, className: '', lang: 'en' })} /> : null}
        {owner && form ? (
          <Card>
            <V c="p-4 gap-3">
              <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
                {L('Subject', 'Matière')}
              </T>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }} accessibilityRole="radiogroup" accessibilityLabel={L('Subject', 'Matière')}>
                {SUBJECTS.map((sub) => (
                  <Chip key={sub.id} label={subjectName(sub.id)} on={form.subject === sub.id} onPress={() => setForm({ ...form, subject: sub.id })} />
                ))}
              </ScrollView>
              <Field label={L('Class', 'Classe')} placeholder={L('Class, for example Form 3, 3e or Tle', 'Classe, par exemple Form 3, 3e ou Tle')} value={form.className} onChangeText={(t) => setForm({ ...form, className: t })} maxLength={40} />
              <V c="flex-row gap-2" accessibilityRole="radiogroup" accessibilityLabel={L('Language', 'Langue')}>
                <Chip label="English" on={form.lang === 'en'} onPress={() => setForm({ ...form, lang: 'en' })} />
                <Chip label="Français" on={form.lang === 'fr'} onPress={() => setForm({ ...form, lang: 'fr' })} />
              </V>
              <Cta variant="dark" icon="" lead="upload_file" label={L('Choose the programme file', 'Choisir le fichier du programme')} loading={running === 'prog'} disabled={!form.subject || !form.className.trim() || !!running} onPress={() => void upload()} />
              <Cta variant="soft" icon="" label={L('Cancel', 'Annuler')} onPress={() => setForm(null)} />
            </V>
          </Card>
        ) : null}
        {s.programmes.length ? (
          <Card>
            {s.programmes.map((p, i) => (
              <Row
                key={p.id}
                first={i === 0}
                icon="description"
                title={p.name}
                sub={[subjectName(p.subject as never), p.class_name, p.lang === 'fr' ? 'Français' : 'English', `${count(p.targets, L)} ${L('lessons', 'leçons')}`, date(p.created_at)].join(', ')}
              />
            ))}
          </Card>
        ) : null}
      </Section>

      <Section title={L('Official sites, checked each week', 'Sites officiels, vérifiés chaque semaine')}>
        <T c="font-body-md text-body-md text-on-surface-variant">
          {L(
            'Pages of MINESEC, the GCE Board, the Office du Bac and other official bodies. Each Sunday night the service looks at them and tells you what changed: syllabus, exam dates, rules.',
            'Pages du MINESEC, du GCE Board, de l’Office du Bac et d’autres organismes officiels. Chaque dimanche soir, le service les consulte et vous dit ce qui a changé\u202f: programmes, dates d’examen, règles.',
          )}
        </T>
        {s.sources.length ? (
          <Card>
            {s.sources.map((src, i) => (
              <Row
                key={src.id}
                first={i === 0}
                icon="public"
                title={src.label || src.url}
                sub={siteLine(src, L)}
                right={
                  owner ? (
                    <P c="w-11 h-11 items-center justify-center" onPress={() => void act(`rm-${src.id}`, () => removeLessonSource(src.id))} accessibilityRole="button" accessibilityLabel={`${L('Remove', 'Retirer')} ${src.label || src.url}`}>
                      <Ic n="close" s={20} c="on-surface-variant" />
                    </P>
                  ) : undefined
                }
              />
            ))}
          </Card>
        ) : null}
        {owner ? (
          <Card>
            <V c="p-4 gap-3">
              <Field label={L('Address', 'Adresse')} placeholder="https://..." value={url} onChangeText={(t) => setUrl(t.trim())} autoCapitalize="none" autoCorrect={false} keyboardType="url" maxLength={500} />
              <Field label={L('What it is', 'Ce que c’est')} placeholder={L('What it is (for example MINESEC programmes)', 'Ce que c’est (par exemple programmes MINESEC)')} value={label} onChangeText={setLabel} maxLength={120} />
              <Cta variant="dark" icon="" label={L('Add the site', 'Ajouter le site')} loading={running === 'src'} disabled={!siteAddressOk(url) || !!running} onPress={() => void addSite()} />
              {s.sources.length ? <Cta variant="soft" icon="" label={L('Check now', 'Vérifier')} loading={running === 'check'} disabled={!!running} onPress={() => void act('check', checkLessonSources)} /> : null}
            </V>
          </Card>
        ) : null}
      </Section>
      <V c="mt-6 self-center px-3 py-1.5 rounded-2xl" style={{ backgroundColor: TONES.info.bg }}>
        <T c="font-label-sm text-label-sm text-center" style={[BOLD, { color: TONES.info.text }]}>
          {L('Original text only: never copied from textbooks or past papers', 'Texte original seulement\u202f: jamais copié de manuels ou d’épreuves')}
        </T>
      </V>
      <V c="h-6" />
      {open ? <DraftView draft={open} owner={owner} busy={running === 'approve' || running === 'reject' ? running : ''} onClose={() => setOpen(null)} onDecide={(d) => void decideDraft(d)} /> : null}
      {toast}
    </Screen>
  );
}
