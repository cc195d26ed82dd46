// Search on the phone over the study material of the chosen subjects, listed by kind.
import React, { useDeferredValue, useMemo, useState } from 'react';
import { ScrollView, type TextStyle } from 'react-native';
import { useApp } from '../app/AppProvider';
import { lessonNumber, subjectLabel, topicLabel, unitById, type UnitRecord } from '../catalogue';
import { P, T, fieldEdge, frenchTypography, Ic, Input, Screen, StackHeader, useFocus, useL, useLang, useNav, V } from '../ui';
import { Card, Section } from '../kit/pieces';
import { LABS } from '../kit/labIndex';
import { unmarked } from './markup';
import { corpusFor, queryTerms, search, type BankItem, type Hits, type SearchKind } from './search';

type Tab = 'all' | SearchKind;

const NO_RING = { outlineStyle: 'none' } as unknown as TextStyle;

// The practice questions of a unit, made once per unit record so their texts are made once.
const QUESTIONS = new WeakMap<UnitRecord, BankItem[]>();
function questionsOf(u: UnitRecord): BankItem[] {
  let list = QUESTIONS.get(u);
  if (!list) {
    list = (u.quiz ?? []).map((q, qi) => ({ q: q.q, a: q.a, why: q.why, subject: u.subject, unit: u.id, qi }));
    QUESTIONS.set(u, list);
  }
  return list;
}

export function Search() {
  const focus = useFocus();
  const { subjects, contentVersion } = useApp();
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const [query, setQuery] = useState('');
  const [tab, setTab] = useState<Tab>('all');
  const deferred = useDeferredValue(query);

  const corpus = useMemo(() => {
    const base = corpusFor(subjects, { labs: LABS });
    return { ...base, questions: base.topics.flatMap(questionsOf) };
    // content that arrives later (a subject loading, a pack) makes new records
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subjects, contentVersion]);
  const hits: Hits = useMemo(() => search(corpus, deferred, unitById, lang), [corpus, deferred, lang]);
  const toks = queryTerms(deferred, lang);
  const counts: Record<SearchKind, number> = {
    lessons: hits.lessons.length,
    topics: hits.topics.length,
    models: hits.models.length,
    questions: hits.questions.length,
    labs: hits.labs.length,
  };
  const total = Object.values(counts).reduce((a, b) => a + b, 0);
  // where a result stands: its subject, its class and its topic ("Biology, Form 1, Topic 3")
  const place = (u: UnitRecord | undefined) => (u ? `${subjectLabel(u.subject, lang)}, ${topicLabel(u, L)}` : '');
  // lines put together from several texts keep French typography too
  const typeset = (text: string) => (lang === 'fr' ? frenchTypography(text) : text);

  const TABS: [Tab, string][] = [
    ['all', L('All', 'Tout')],
    ['lessons', L('Lessons', 'Leçons')],
    ['topics', L('Topics', 'Thèmes')],
    ['models', L('3D models', 'Modèles 3D')],
    ['questions', L('Questions', 'Questions')],
    ['labs', L('Practicals', 'TP')],
  ];
  const shows = (k: SearchKind) => (tab === 'all' || tab === k) && counts[k] > 0;

  // results show the text of their records as it reads, without lesson markup
  const row = (key: string, title: string, line: string, onPress: () => void, first: boolean) => (
    <P key={key} c={`flex-row items-center gap-3 px-4 py-3${first ? '' : ' border-t border-outline-variant'}`} onPress={onPress}>
      <V c="flex-1 gap-0.5">
        <T c="font-label-lg text-label-lg text-on-surface" numberOfLines={2}>
          {unmarked(title)}
        </T>
        <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={2}>
          {typeset(unmarked(line))}
        </T>
      </V>
      <Ic n="chevron_right" s={20} c="outline" />
    </P>
  );

  return (
    <Screen header={<StackHeader title={L('Search', 'Recherche')} />} keyboard bg="bg-surface-container-low">
      <V c="gap-4 py-4">
        <V c={`flex-row items-center gap-2 rounded-2xl pl-3 h-12 bg-surface-container-lowest ${fieldEdge(focus.focused, false)}`}>
          <Ic n="search" s={22} c="outline" />
          <Input
            c="flex-1 font-body-lg text-body-lg text-on-surface"
            // the rounded box draws the focus; the browser's own square ring would be a second one
            style={NO_RING}
            value={query}
            onChangeText={setQuery}
            placeholder={L('Search lessons, structures, questions', 'Leçons, structures, questions')}
            autoFocus
            returnKeyType="search"
            autoCorrect={false}
            accessibilityLabel={L('Search', 'Recherche')}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
          />
          {query ? (
            <P c="w-11 h-11 items-center justify-center" onPress={() => setQuery('')} accessibilityLabel={L('Clear', 'Effacer')}>
              <Ic n="close" s={20} c="outline" />
            </P>
          ) : null}
        </V>

        {toks.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <V c="flex-row gap-4" accessibilityRole="tablist">
              {TABS.map(([k, label]) => {
                const on = tab === k;
                return (
                  <P key={k} c="py-2 min-w-[44px] items-center" onPress={() => setTab(k)} accessibilityRole="tab" accessibilityState={{ selected: on }}>
                    <T c={`${on ? 'font-label-lg text-label-lg' : 'font-body-md text-body-md'} text-on-surface`}>{`${label} (${k === 'all' ? total : counts[k]})`}</T>
                    <V c={on ? 'h-0.5 mt-1 bg-primary-container' : 'h-0.5 mt-1'} />
                  </P>
                );
              })}
            </V>
          </ScrollView>
        ) : null}

        {toks.length === 0 ? (
          <T c="font-body-md text-body-md text-on-surface-variant">
            {L(
              'Search the lessons, topics, 3D models, practice questions and practicals of your subjects. Try a structure, a process or a key term.',
              'Cherchez dans les leçons, thèmes, modèles 3D, questions et TP de vos matières. Essayez une structure, un processus ou un mot clé.',
            )}
          </T>
        ) : total === 0 ? (
          <V c="gap-2">
            <T c="font-body-md text-body-md text-on-surface-variant">{L('No matches. Check the spelling, or ask the tutor.', 'Aucun résultat. Vérifiez l’orthographe ou demandez au tuteur.')}</T>
            <P c="self-start min-h-[44px] justify-center" onPress={() => nav.navigate('Tutor', { prefill: query })}>
              <T c="font-label-lg text-label-lg text-primary-container">{L('Ask the tutor', 'Demander au tuteur')}</T>
            </P>
          </V>
        ) : (
          <V c="gap-5">
            {shows('lessons') ? (
              <Section title={L('Lessons', 'Leçons')}>
                <Card>
                  {hits.lessons.map(({ lesson, unit }, i) =>
                    row(lesson.id, `${lessonNumber(unit.id, lesson)}. ${lesson.title}`, `${place(unit)}: ${unit.short}`, () => nav.navigate('Lesson', { lessonId: lesson.id, unitId: unit.id }), i === 0),
                  )}
                </Card>
              </Section>
            ) : null}
            {shows('topics') ? (
              <Section title={L('Topics', 'Thèmes')}>
                <Card>{hits.topics.map((u, i) => row(u.id, u.short, `${place(u)}: ${u.title}`, () => nav.navigate('Unit', { unitId: u.id }), i === 0))}</Card>
              </Section>
            ) : null}
            {shows('models') ? (
              <Section title={L('3D models', 'Modèles 3D')}>
                <Card>
                  {hits.models.map(({ unit, note }, i) => {
                    const fr = lang === 'fr';
                    const title = fr && note.fr?.title ? note.fr.title : note.title;
                    const parts = (note.parts ?? []).map((p) => (fr && p.fr?.name ? p.fr.name : p.name)).join(', ');
                    return row(unit.id, title, `${place(unit)}. ${parts}`, () => nav.navigate('Specimen', { unitId: unit.id }), i === 0);
                  })}
                </Card>
              </Section>
            ) : null}
            {shows('questions') ? (
              <Section title={L('Practice questions', 'Questions d’entraînement')}>
                <Card>
                  {hits.questions.map(({ item, unit }, i) =>
                    row(`${item.unit}-${item.qi ?? i}`, item.q, `${L('Answer', 'Réponse')}: ${item.a[0]}. ${place(unit)}`, () => nav.navigate('Quiz', { unitId: item.unit, question: item.qi }), i === 0),
                  )}
                </Card>
              </Section>
            ) : null}
            {shows('labs') ? (
              <Section title={L('Practicals', 'TP')}>
                <Card>{hits.labs.map((l, i) => row(l.id, l.title, `${subjectLabel(l.subject, lang)}. ${l.desc}`, () => nav.navigate('LabRun', { labId: l.id }), i === 0))}</Card>
              </Section>
            ) : null}
          </V>
        )}
      </V>
    </Screen>
  );
}
