// The published GCE past papers and practice papers, by kind, subject and paper number, with
// the ones kept on the phone marked; each opens its overview.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useApp } from '../app/AppProvider';
import { subjectName } from '../catalogue';
import { SubjectIcon } from '../kit';
import { ErrorNote, Ic, P, Screen, StackHeader, T, useNav, useParams, V } from '../ui';
import { Chip, Note, usePL } from './parts';
import { questionsText } from './drafts';
import { listPapers, type ListedPaper } from './store';

export function duration(minutes: number | null | undefined): string {
  if (!minutes) return '';
  if (minutes < 60) return `${minutes} min`;
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return m ? `${h} h ${String(m).padStart(2, '0')}` : `${h} h`;
}

const TYPE: Record<number, [string, string]> = { 1: ['Multiple choice', 'QCM'], 2: ['Structured', 'Structurée'], 3: ['Practical', 'Pratique'] };
export const paperType = (n: number, L: (en: string, fr: string) => string) => L(...(TYPE[n] ?? TYPE[2]));
const kindOf = (p: ListedPaper) => p.kind ?? 'past';
const setOf = (title: string) => /Set (\d+)/.exec(title)?.[1] ?? '';
const collator = new Intl.Collator(undefined, { numeric: true });

/** A teacher's way from the list to preparing papers. */
function TeacherLink({ icon, title, line, onPress }: { icon: string; title: string; line: string; onPress: () => void }) {
  return (
    <P c="flex-row items-center gap-3 p-4 rounded-2xl bg-surface-container-lowest border border-outline-variant" onPress={onPress} accessibilityRole="button">
      <Ic n={icon} s={24} c="primary" />
      <V c="flex-1">
        <T c="font-label-lg text-label-lg text-on-surface">{title}</T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{line}</T>
      </V>
    </P>
  );
}

export function PastPapers() {
  const params = useParams('PastPapers');
  const { user, subject: current, prefs } = useApp();
  const L = usePL();
  const nav = useNav();
  const [result, setResult] = useState<{ offline: boolean; papers: ListedPaper[] } | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [pulling, setPulling] = useState(false);
  const [subject, setSubject] = useState<string>(params.subject ?? current ?? 'all');
  const [paperNo, setPaperNo] = useState(0);
  const [kind, setKind] = useState<'past' | 'practice'>(params.kind === 'practice' ? 'practice' : 'past');
  const teacher = user?.role === 'teacher';
  const userId = user?.id ?? '';

  const load = useCallback(async () => {
    setError(null);
    try {
      setResult(await listPapers(userId));
    } catch (e) {
      setError(e);
    }
  }, [userId]);
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const ofKind = useMemo(() => (result?.papers ?? []).filter((p) => kindOf(p) === kind), [result, kind]);
  const mine = new Set(user?.subjects ?? []);
  const allSubjects = [...new Set(ofKind.map((p) => p.subject))];
  const bySubject = (a: string, b: string) => a.localeCompare(b);
  const offered = [...allSubjects.filter((x) => mine.has(x)).sort(bySubject), ...allSubjects.filter((x) => !mine.has(x)).sort(bySubject)];
  const shownSubject = result && subject !== 'all' && !offered.includes(subject) ? 'all' : subject;
  const ofSubject = ofKind.filter((p) => shownSubject === 'all' || p.subject === shownSubject);
  const numbers = [...new Set(ofSubject.map((p) => p.paper))].sort((a, b) => a - b);
  const shown = ofSubject.filter((p) => paperNo === 0 || p.paper === paperNo);
  const groups =
    kind === 'past'
      ? [...new Set(shown.map((p) => p.year))].sort((a, b) => b - a).map((y) => ({ title: String(y), papers: shown.filter((p) => p.year === y) }))
      : [...new Set(shown.map((p) => p.paper))]
          .sort((a, b) => a - b)
          .map((n) => ({
            title: L(`Paper ${n}`, `Épreuve ${n}`),
            papers: shown.filter((p) => p.paper === n).sort((a, b) => collator.compare(a.subject, b.subject) || collator.compare(a.title, b.title)),
          }));
  const kept = ofKind.filter((p) => p.kept).length;
  const practice = (result?.papers ?? []).some((p) => kindOf(p) === 'practice');
  const name = (id: string) => subjectName(id, prefs.lang);

  const row = (p: ListedPaper) => {
    const title =
      kindOf(p) === 'practice' ? L(`${name(p.subject)} Paper ${p.paper}, Set ${setOf(p.title)}`, `${name(p.subject)} Épreuve ${p.paper}, Série ${setOf(p.title)}`) : L(`${name(p.subject)} Paper ${p.paper}`, `${name(p.subject)} Épreuve ${p.paper}`);
    const facts = [kindOf(p) === 'past' ? [p.session, p.year].filter(Boolean).join(' ') : '', paperType(p.paper, L), questionsText(p.questions, L), duration(p.minutes)].filter(Boolean).join(', ');
    return (
      <P
        key={p.id}
        c="flex-row items-center gap-3 p-3"
        onPress={() => nav.navigate('PastPaper', { id: p.id, version: p.version, title: p.title })}
        // named by what it shows, so the words a user reads are the words that tap it
        accessibilityRole="button"
      >
        <SubjectIcon id={p.subject} size={40} />
        <V c="flex-1 min-w-0">
          <T c="font-label-lg text-label-lg text-on-surface" numberOfLines={1}>
            {title}
          </T>
          <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={2}>
            {facts}
          </T>
          {p.owner === 'teacher' ? <T c="font-label-sm text-label-sm text-primary">{L('From your teacher', 'De votre enseignant')}</T> : null}
        </V>
        <Ic n={p.stale ? 'sync' : p.kept ? 'offline_pin' : 'chevron_right'} fill={p.kept && !p.stale} s={22} c={p.kept ? 'secondary' : 'on-surface-variant'} />
      </P>
    );
  };

  return (
    <Screen
      header={<StackHeader title={L('GCE past papers', 'Annales du GCE')} avatar={false} />}
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={() => {
            setPulling(true);
            void load().finally(() => setPulling(false));
          }}
        />
      }
    >
      <V c="gap-4 py-4">
        <V c="rounded-2xl p-4 gap-1 bg-primary-container">
          <T c="font-headline-md text-headline-md text-on-primary-container">
            {result ? (ofKind.length === 1 ? L('1 paper', '1 épreuve') : L(`${ofKind.length} papers`, `${ofKind.length} épreuves`)) : L('Past papers', 'Annales')}
          </T>
          <T c="font-label-md text-label-md text-on-primary-container">{kept > 0 ? L(`${kept} saved on this phone`, `${kept} sur ce téléphone`) : L('Open one to keep it on this phone', 'Ouvrez-en une pour la garder sur ce téléphone')}</T>
          <T c="font-body-sm text-body-sm text-on-primary-container">
            {L(
              'The questions as they were set, each solved step by step. Saved papers work without internet.',
              'Les questions telles qu’elles ont été posées, chacune résolue pas à pas. Les épreuves gardées marchent sans internet.',
            )}
          </T>
        </V>
        {teacher ? (
          <TeacherLink
            icon="add_a_photo"
            title={L('Add a paper for my classes', 'Ajouter une épreuve pour mes classes')}
            line={L('Photograph its pages or send its PDF', 'Photographiez ses pages ou envoyez son PDF')}
            onPress={() => nav.navigate('PastEdit', { admin: false })}
          />
        ) : null}
        {teacher ? (
          <TeacherLink
            icon="print"
            title={L('Test papers for my classes', 'Épreuves pour mes classes')}
            line={L('Type or photograph the questions, print the paper and its guide', 'Tapez ou photographiez les questions, imprimez l’épreuve et son guide')}
            onPress={() => nav.navigate('TestPapers')}
          />
        ) : null}
        {practice ? (
          <V c="flex-row gap-2" accessibilityRole="tablist">
            {(['past', 'practice'] as const).map((k) => (
              <P
                key={k}
                c={`flex-1 h-11 rounded-xl items-center justify-center ${kind === k ? 'bg-primary' : 'bg-surface-container'}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: kind === k }}
                onPress={() => {
                  setKind(k);
                  setPaperNo(0);
                }}
              >
                <T c={`font-label-lg text-label-lg ${kind === k ? 'text-on-primary' : 'text-on-surface'}`}>{k === 'past' ? L('GCE past papers', 'Annales du GCE') : L('Practice papers', 'Épreuves d’entraînement')}</T>
              </P>
            ))}
          </V>
        ) : null}
        {kind === 'practice' ? (
          <Note
            text={L(
              'Tuvasi practice papers in the GCE format, from Tuvasi’s own questions, with every answer explained.',
              'Des épreuves d’entraînement Tuvasi au format du GCE, avec les questions de Tuvasi et chaque réponse expliquée.',
            )}
          />
        ) : null}
        {result?.offline ? <Note icon="cloud_off" text={L('No internet: your saved papers still open.', 'Pas d’internet : vos épreuves gardées s’ouvrent quand même.')} /> : null}
        {offered.length > 1 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
            <Chip
              label={L('All subjects', 'Toutes')}
              on={shownSubject === 'all'}
              onPress={() => {
                setSubject('all');
                setPaperNo(0);
              }}
            />
            {offered.map((s) => (
              <Chip
                key={s}
                label={name(s)}
                on={shownSubject === s}
                onPress={() => {
                  setSubject(s);
                  setPaperNo(0);
                }}
              />
            ))}
          </ScrollView>
        ) : null}
        {numbers.length > 1 ? (
          <V c="flex-row gap-2">
            {[0, ...numbers].map((n) => (
              <Chip key={n} label={n === 0 ? L('All', 'Toutes') : L(`Paper ${n}`, `Épreuve ${n}`)} on={paperNo === n} onPress={() => setPaperNo(n)} />
            ))}
          </V>
        ) : null}
        <ErrorNote error={error as { message?: string } | null} />
        {result && shown.length === 0 ? (
          <V c="items-center gap-1 py-8">
            <T c="font-headline-sm text-headline-sm text-on-surface">{L('No papers here yet', 'Pas encore d’épreuve ici')}</T>
            <T c="font-body-sm text-body-sm text-on-surface-variant text-center">
              {teacher ? L('Add one for your classes above.', 'Ajoutez-en une pour vos classes ci-dessus.') : L('Tuvasi and your teachers add papers; they appear here.', 'Tuvasi et vos enseignants ajoutent des épreuves ; elles apparaissent ici.')}
            </T>
          </V>
        ) : null}
        {groups.map((g) => (
          <V key={g.title} c="gap-2">
            <T c="font-label-lg text-label-lg text-on-surface-variant" accessibilityRole="header">
              {g.title}
            </T>
            <V c="rounded-2xl bg-surface-container-lowest border border-outline-variant">{g.papers.map(row)}</V>
          </V>
        ))}
      </V>
    </Screen>
  );
}
