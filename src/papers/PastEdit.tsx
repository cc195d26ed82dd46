// The papers a user prepares on the service: administrators the GCE papers for everyone,
// teachers papers for their classes. A new one is made here and opens in the editor.
import { useFocusEffect } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import React, { useCallback, useState } from 'react';
import { SUBJECTS } from '../catalogue';
import { Cta, ErrorNote, Ic, P, Screen, StackHeader, T, useLang, useNav, useParams, V } from '../ui';
import { questionsText, statusLine } from './drafts';
import { Chip, TextBox, usePL } from './parts';
import { consoleOwner, pastExportUrl, useCreatePastPaper, useDraftList } from './service';

interface Form {
  level: 'O' | 'A';
  subject: string | null;
  year: string;
  paper: 1 | 2 | 3;
  session: string;
  minutes: string;
}

export function PastEdit() {
  const isAdmin = useParams('PastEdit').admin === true;
  const L = usePL();
  const lang = useLang();
  const nav = useNav();
  const drafts = useDraftList(isAdmin, { enabled: false });
  const papers = drafts.data;
  const [error, setError] = useState<unknown>(null);
  const [form, setForm] = useState<Form | null>(null);
  const [creating, setCreating] = useState(false);
  const owner = isAdmin && consoleOwner();
  const createPaper = useCreatePastPaper(isAdmin);
  const loadDrafts = drafts.load;

  useFocusEffect(
    useCallback(() => {
      loadDrafts().catch((e: unknown) => setError(e));
    }, [loadDrafts]),
  );

  const set = (patch: Partial<Form>) => setForm((f) => (f ? { ...f, ...patch } : f));
  async function create() {
    if (!form?.subject) return;
    setCreating(true);
    setError(null);
    try {
      const session = form.session.trim();
      const id = await createPaper({
        subject: form.subject,
        year: Number(form.year),
        paper: form.paper,
        ...(session ? { session } : {}),
        ...(form.minutes !== '' ? { minutes: Number(form.minutes) } : {}),
      });
      setForm(null);
      nav.navigate('PastEditor', { admin: isAdmin, id });
    } catch (e) {
      setError(e);
    } finally {
      setCreating(false);
    }
  }
  async function exportAll() {
    try {
      await Linking.openURL(await pastExportUrl());
    } catch (e) {
      setError(e);
    }
  }

  return (
    <Screen header={<StackHeader title={isAdmin ? L('GCE past papers', 'Épreuves du GCE') : L('My past papers', 'Mes épreuves')} avatar={false} />} keyboard>
      <V c="gap-4 py-4">
        <T c="font-body-md text-body-md text-on-surface-variant">
          {isAdmin
            ? L(
                'Add only a paper that Tuvasi has the right to publish. Photograph its pages or send its PDF: Tuvasi copies every question exactly as printed and solves each one once, step by step. Everyone then gets it with all the answers, offline.',
                'N’ajoutez qu’une épreuve que Tuvasi a le droit de publier. Photographiez ses pages ou envoyez son PDF : Tuvasi recopie chaque question telle qu’imprimée et la résout une fois, pas à pas. Tout le monde la reçoit ensuite avec toutes les réponses, hors ligne.',
              )
            : L(
                'Photograph the pages of a paper or send its PDF: Tuvasi copies every question exactly as printed and solves each one once, step by step. The students of your classes then get it with all the answers, offline.',
                'Photographiez les pages d’une épreuve ou envoyez son PDF : Tuvasi recopie chaque question telle qu’imprimée et la résout une fois, pas à pas. Les élèves de vos classes la reçoivent ensuite avec toutes les réponses, hors ligne.',
              )}
        </T>
        {owner ? (
          <P c="flex-row items-center gap-3 p-3 rounded-xl bg-surface-container" onPress={() => void exportAll()} accessibilityRole="link">
            <Ic n="folder_zip" s={22} c="primary" />
            <T c="flex-1 font-label-lg text-label-lg text-on-surface">{L('Download every past paper (one folder, zip)', 'Télécharger toutes les épreuves (un dossier, zip)')}</T>
          </P>
        ) : null}
        {!form ? (
          <>
            <Cta
              label={L('New paper', 'Nouvelle épreuve')}
              icon="add"
              onPress={() => setForm({ level: 'O', subject: null, year: String(new Date().getFullYear() - 1), paper: 1, session: 'June', minutes: '' })}
            />
            <ErrorNote error={error as { message?: string } | null} />
          </>
        ) : (
          <V c="rounded-2xl p-4 gap-3 bg-surface-container-lowest border border-outline-variant">
            <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
              {L('New paper', 'Nouvelle épreuve')}
            </T>
            <V c="flex-row gap-2">
              <Chip label={L('Ordinary Level', 'Niveau O')} on={form.level === 'O'} onPress={() => set({ level: 'O', subject: null })} />
              <Chip label={L('Advanced Level', 'Niveau A')} on={form.level === 'A'} onPress={() => set({ level: 'A', subject: null })} />
            </V>
            <V c="flex-row flex-wrap gap-2">
              {SUBJECTS.filter((s) => s.level === form.level).map((s) => (
                <Chip key={s.id} label={lang === 'fr' ? s.fr : s.en} on={form.subject === s.id} onPress={() => set({ subject: s.id })} />
              ))}
            </V>
            <V c="flex-row gap-2">
              {([1, 2, 3] as const).map((n) => (
                <Chip key={n} label={L(`Paper ${n}`, `Épreuve ${n}`)} on={form.paper === n} onPress={() => set({ paper: n })} />
              ))}
            </V>
            <V c="flex-row gap-2">
              {(
                [
                  ['year', L('Year', 'Année'), 4, 'number-pad', ''],
                  ['session', 'Session', 20, 'default', ''],
                  ['minutes', 'Minutes', 3, 'number-pad', '90'],
                ] as const
              ).map(([k, label, max, pad, ph]) => (
                <V key={k} c="flex-1 gap-1">
                  <T c="font-label-md text-label-md text-on-surface-variant">{label}</T>
                  <TextBox
                    c="h-12 px-3 rounded-xl font-body-md text-body-md text-on-surface"
                    value={form[k]}
                    maxLength={max}
                    keyboardType={pad}
                    placeholder={ph}
                    accessibilityLabel={label}
                    onChangeText={(t) => set({ [k]: k === 'session' ? t : t.replace(/\D/g, '') } as Partial<Form>)}
                  />
                </V>
              ))}
            </V>
            <ErrorNote error={error as { message?: string } | null} />
            <Cta label={L('Create', 'Créer')} loading={creating} disabled={!form.subject || !/^\d{4}$/.test(form.year)} onPress={() => void create()} />
            <Cta variant="soft" icon="" label={L('Cancel', 'Annuler')} onPress={() => setForm(null)} />
          </V>
        )}
        {(papers ?? []).map((p) => (
          <P key={p.id} c="flex-row items-center gap-3 p-3 rounded-xl bg-surface-container-lowest border border-outline-variant" onPress={() => nav.navigate('PastEditor', { admin: isAdmin, id: p.id })} accessibilityRole="button">
            <Ic n={p.status === 'published' ? 'public' : p.job?.running ? 'hourglass_top' : 'edit_document'} s={22} c="primary" />
            <V c="flex-1">
              <T c="font-label-lg text-label-lg text-on-surface">{p.title}</T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">{statusLine(p, L) + (p.questions ? `, ${questionsText(p.questions, L)}` : '')}</T>
            </V>
            <Ic n="chevron_right" s={22} c="on-surface-variant" />
          </P>
        ))}
      </V>
    </Screen>
  );
}
