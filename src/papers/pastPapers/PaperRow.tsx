// One paper of the list: its subject, number and facts, and whether it is kept on the phone.
import React from 'react';
import { SubjectIcon } from '../../kit';
import { Ic, P, T, V } from '../../ui';
import { questionsText } from '../drafts';
import type { ListedPaper } from '../store';
import { duration, kindOf, paperType, setOf } from './listing';
import type { PastPapersState } from './usePastPapers';

export function PaperRow({ s, p }: { s: PastPapersState; p: ListedPaper }) {
  const { L, nav, name } = s;
  const title =
    kindOf(p) === 'practice' ? L(`${name(p.subject)} Paper ${p.paper}, Set ${setOf(p.title)}`, `${name(p.subject)} Épreuve ${p.paper}, Série ${setOf(p.title)}`) : L(`${name(p.subject)} Paper ${p.paper}`, `${name(p.subject)} Épreuve ${p.paper}`);
  const facts = [kindOf(p) === 'past' ? [p.session, p.year].filter(Boolean).join(' ') : '', paperType(p.paper, L), questionsText(p.questions, L), duration(p.minutes)].filter(Boolean).join(', ');
  return (
    <P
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
}

/** The papers shown, by year (past papers) or paper number (practice), or a word when there are none. */
export function PaperGroups({ s }: { s: PastPapersState }) {
  const { L, result, shown, teacher, groups } = s;
  return (
    <>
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
          <V c="rounded-2xl bg-surface-container-lowest border border-outline-variant">
            {g.papers.map((p) => (
              <PaperRow key={p.id} s={s} p={p} />
            ))}
          </V>
        </V>
      ))}
    </>
  );
}
