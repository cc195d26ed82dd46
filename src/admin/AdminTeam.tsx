// The cards of the website's About page, in their order: add a person, edit a card and its
// photo, move it up or down, remove it (two taps). One editor is open at a time; nothing is kept
// on the device.
import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { API_BASE } from '../app/config';
import { pickProfilePhoto, type PickedPhoto } from '../kit';
import { Avatar, BusyMark, Cta, ErrorNote, Ic, P, Screen, StackHeader, T, useL, useToast, V } from '../ui';
import { Field } from '../ui/form';
import { BioBox, SwitchRow } from './AdminAccount';
import { Act, Card, Pill, TextButton, useRun, type L } from './kit';
import { cardBody, cardForm, cardProblem, type CardForm } from './forms';
import { dropTeamPhoto, moveTeamCard, removeTeamCard, saveTeamCard, setTeamPhoto, TEAM, useAdminQuery } from './service';
import type { TeamMember } from './wire';

const BOLD = { fontWeight: '700' } as const;
type Photo = Pick<PickedPhoto, 'base64' | 'mediaType'>;

function Person({ L, m, first, last, onEdit, onMove, onRemove, busy }: { L: L; m: TeamMember; first: boolean; last: boolean; onEdit: () => void; onMove: (dir: 'up' | 'down') => void; onRemove: () => void; busy: boolean }) {
  const [armed, setArmed] = useState(false);
  return (
    <Card>
      <V c="p-4 gap-3">
        <V c="flex-row items-center gap-3">
          <Avatar name={m.name} size={52} uri={m.photo ? `${API_BASE}${m.photo}` : undefined} />
          <V c="flex-1 min-w-0">
            <T c="font-body-lg text-body-lg text-on-surface" style={BOLD} numberOfLines={1}>
              {m.name}
            </T>
            <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={1}>
              {m.role}
            </T>
          </V>
        </V>
        <V c="flex-row flex-wrap gap-2">
          {!m.visible ? <Pill text={L('Hidden', 'Masqué')} tone="bad" /> : null}
          {m.visible && m.onHome ? <Pill text={L('Home page', 'Accueil')} tone="info" /> : null}
          {!m.photo ? <Pill text={L('No photo', 'Sans photo')} tone="muted" /> : null}
        </V>
        {m.bio ? <T c="font-body-sm text-body-sm text-on-surface">{m.bio}</T> : null}
        <V c="flex-row items-center gap-2">
          <Act label={L('Edit', 'Modifier')} icon="edit" onPress={onEdit} disabled={busy} a11y={`${L('Edit', 'Modifier')} ${m.name}`} />
          <P c="w-11 h-11 items-center justify-center rounded-xl border border-outline" onPress={() => onMove('up')} disabled={busy || first} accessibilityRole="button" accessibilityLabel={L('Move up', 'Monter')} accessibilityState={{ disabled: busy || first }}>
            <Ic n="arrow_upward" s={20} c={first ? 'outline' : 'primary-container'} />
          </P>
          <P c="w-11 h-11 items-center justify-center rounded-xl border border-outline" onPress={() => onMove('down')} disabled={busy || last} accessibilityRole="button" accessibilityLabel={L('Move down', 'Descendre')} accessibilityState={{ disabled: busy || last }}>
            <V style={{ transform: [{ rotate: '180deg' }] }}>
              <Ic n="arrow_upward" s={20} c={last ? 'outline' : 'primary-container'} />
            </V>
          </P>
          <V c="flex-1" />
          <P
            c={`min-h-11 px-3 rounded-xl justify-center ${armed ? 'bg-error-container' : ''}`}
            onPress={() => (armed ? onRemove() : setArmed(true))}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={armed ? L('Tap again to remove', 'Touchez encore pour retirer') : `${L('Remove', 'Retirer')} ${m.name}`}
          >
            <T c={`font-label-lg text-label-lg ${armed ? 'text-on-error-container' : 'text-error'}`} style={BOLD}>
              {armed ? L('Tap again to remove', 'Touchez encore pour retirer') : L('Remove', 'Retirer')}
            </T>
          </P>
        </V>
      </V>
    </Card>
  );
}

function Editor({ L, start, onSaved, onCancel }: { L: L; start?: TeamMember; onSaved: (m: TeamMember, isNew: boolean) => void; onCancel: () => void }) {
  const [f, setF] = useState<CardForm>(() => cardForm(start));
  const [id, setId] = useState<string | null>(start?.id ?? null);
  const [saved, setSaved] = useState<TeamMember | null>(start ?? null);
  const [picked, setPicked] = useState<Photo | null>(null);
  const [dropPhoto, setDropPhoto] = useState(false);
  const { busy: saving, error, setError, run } = useRun();
  const set = (k: Partial<CardForm>) => setF((old) => ({ ...old, ...k }));
  const preview = picked ? `data:${picked.mediaType};base64,${picked.base64}` : dropPhoto ? null : saved?.photo ? `${API_BASE}${saved.photo}` : null;

  const choose = async () => {
    setError(null);
    try {
      const p = await pickProfilePhoto('library');
      if (!p) return;
      setPicked(p);
      setDropPhoto(false);
    } catch (e) {
      setError(e);
    }
  };
  const save = async () => {
    const problem = cardProblem(f, L);
    if (problem) return setError(problem);
    await run(async () => {
      const body = cardBody(f);
      let m = await saveTeamCard(id, body);
      // a later save of this editor edits the card made now, never a second one
      setId(m.id);
      setSaved(m);
      if (picked) {
        m = await setTeamPhoto(m.id, picked);
        setPicked(null);
      } else if (dropPhoto && m.photo) {
        m = (await dropTeamPhoto(m.id)) ?? m;
      }
      onSaved(m, !start);
    });
  };
  return (
    <Card>
      <V c="p-4 gap-4">
        <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface" style={BOLD}>
          {start ? L('Edit', 'Modifier') : L('Add a person', 'Ajouter une personne')}
        </T>
        <V c="flex-row items-center gap-3">
          {preview ? (
            <Image source={{ uri: preview }} accessibilityIgnoresInvertColors style={{ width: 72, height: 72, borderRadius: 12 }} />
          ) : (
            <Avatar name={f.name.trim() || '?'} size={72} />
          )}
          <V c="flex-1 items-start">
            <Act label={preview ? L('Change the photo', 'Changer la photo') : L('Choose a photo', 'Choisir une photo')} icon="image" onPress={() => void choose()} />
            {preview ? (
              <TextButton
                danger
                label={L('Remove the photo', 'Retirer la photo')}
                onPress={() => {
                  setPicked(null);
                  setDropPhoto(true);
                }}
              />
            ) : null}
          </V>
        </V>
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {L('A clear, recent photo of the face works best. It is cropped square.', 'Une photo récente et nette du visage convient le mieux. Elle est recadrée en carré.')}
        </T>
        <Field label={L('Name', 'Nom')} value={f.name} onChangeText={(name) => set({ name })} maxLength={80} autoCapitalize="words" placeholder="Ngo Biyong Esther" />
        <Field label={L('Role', 'Rôle')} value={f.role} onChangeText={(role) => set({ role })} maxLength={80} placeholder={L('e.g. Founder and director', 'ex. Fondateur et directeur')} />
        <BioBox
          label={L('Short bio', 'Courte présentation')}
          value={f.bio}
          onChange={(bio) => set({ bio })}
          placeholder={L('One or two sentences: what they do for Tuvasi.', 'Une ou deux phrases\u202f: ce qu’elle fait pour Tuvasi.')}
        />
        <Field
          label={L('Link (optional)', 'Lien (facultatif)')}
          value={f.link}
          onChangeText={(link) => set({ link })}
          maxLength={200}
          autoCapitalize="none"
          keyboardType="url"
          placeholder="https://"
          hint={L('For example a LinkedIn page.', 'Par exemple une page LinkedIn.')}
        />
        <SwitchRow label={L('Show on the website', 'Afficher sur le site')} hint={L('On the About page.', 'Sur la page À propos.')} on={f.visible} onPress={() => set({ visible: !f.visible })} />
        <SwitchRow label={L('Show on the home page too', 'Afficher aussi sur l’accueil')} on={f.onHome} onPress={() => set({ onHome: !f.onHome })} />
        <ErrorNote error={error as never} />
        <V c="flex-row gap-3">
          <V c="flex-1">
            <Cta variant="soft" icon="" label={L('Cancel', 'Annuler')} disabled={saving} onPress={onCancel} />
          </V>
          <V c="flex-1">
            <Cta variant="dark" icon="check" label={L('Save', 'Enregistrer')} loading={saving} onPress={() => void save()} />
          </V>
        </V>
      </V>
    </Card>
  );
}

function AdminTeam({ L, showToast }: { L: L; showToast: (t: string) => void }) {
  // read once when the screen opens: an editor open on a card is not disturbed by a focus
  const team = useAdminQuery(TEAM, { focus: false });
  const list = team.data?.members ?? null;
  const { busy, error, setError, run } = useRun();
  const [open, setOpen] = useState<string | null>(null);
  // a failed read shows where the actions' failures do, and the next action clears it
  useEffect(() => {
    if (team.error) setError(team.error);
  }, [team.error, setError]);
  const move = (m: TeamMember, dir: 'up' | 'down') =>
    run(async () => {
      await moveTeamCard(m.id, dir);
    });
  const remove = (m: TeamMember) =>
    run(async () => {
      await removeTeamCard(m.id);
      showToast(`${m.name} ${L('removed from the team', 'retiré de l’équipe')}`);
    });
  // the card is already in the list held
  const saved = (m: TeamMember, isNew: boolean) => {
    setOpen(null);
    showToast(`${m.name} ${isNew ? L('added to the team', 'ajouté à l’équipe') : L('saved', 'enregistré')}`);
  };
  return (
    <V c="mt-4 mb-6 gap-3">
      <V c="flex-row items-start gap-3 p-4 rounded-2xl bg-primary-fixed">
        <Ic n="groups" s={22} c="on-primary-fixed-variant" />
        <T c="flex-1 font-body-sm text-body-sm text-on-primary-fixed-variant">
          {L(
            'These are the people on the website’s About page, in this order. Those marked for the home page show there too. Changes show on the site within two minutes.',
            'Voici les personnes de la page À propos du site, dans cet ordre. Celles marquées pour l’accueil y apparaissent aussi. Les changements s’affichent sur le site en moins de deux minutes.',
          )}
        </T>
      </V>
      {open === 'new' ? (
        <Editor L={L} onSaved={saved} onCancel={() => setOpen(null)} />
      ) : (
        <Cta variant="soft" icon="" lead="person_add" label={L('Add a person', 'Ajouter une personne')} onPress={() => setOpen('new')} />
      )}
      <ErrorNote error={error as never} />
      {!list && !error ? <BusyMark /> : null}
      {list && list.length === 0 && open !== 'new' ? (
        <T c="py-6 font-body-md text-body-md text-on-surface-variant text-center">
          {L(
            'No one yet. The team section stays off the website until you add someone.',
            'Personne pour l’instant. La section équipe reste absente du site tant que personne n’est ajouté.',
          )}
        </T>
      ) : null}
      {(list ?? []).map((m, i) =>
        open === m.id ? (
          <Editor key={m.id} L={L} start={m} onSaved={saved} onCancel={() => setOpen(null)} />
        ) : (
          <Person
            key={m.id}
            L={L}
            m={m}
            first={i === 0}
            last={i === (list ?? []).length - 1}
            busy={busy}
            onEdit={() => setOpen(m.id)}
            onMove={(dir) => void move(m, dir)}
            onRemove={() => void remove(m)}
          />
        ),
      )}
    </V>
  );
}

export function AdminTeamScreen() {
  const L = useL();
  const [toast, show] = useToast();
  return (
    <Screen keyboard header={<StackHeader title={L('The team on the website', 'L’équipe sur le site')} avatar={false} />}>
      <AdminTeam L={L} showToast={show} />
      {toast}
    </Screen>
  );
}
