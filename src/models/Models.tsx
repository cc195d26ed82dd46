// The 3D models of the student's class for one subject, with chips to switch subject.
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import { modelOf, subjectLabel, unitsShown, type UnitRecord } from '../catalogue';
import { P, T, C, Ic, Screen, StackHeader, typeset, useL, useLang, useNav, V, useParams } from '../ui';
import { StaticTabBar } from '../ui/TabBar';
import { hasLessons, lookOf } from '../kit';

/** The units of a class that carry a model, the first of each shared model only. */
export function modelUnits(subject: string, classId?: string | null): UnitRecord[] {
  const seen = new Set<string>();
  return unitsShown(subject, classId).filter((u) => {
    if (!u.vr) return false;
    const key = modelOf(u.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function Models() {
  const asked = useParams('Models').subject;
  const { user, subjects, subject: current } = useApp();
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const [picked, setPicked] = useState(asked && subjects.includes(asked) ? asked : current);
  const look = lookOf(picked);
  const list = modelUnits(picked, user?.className);
  const fr = lang === 'fr';

  return (
    <V c="flex-1 bg-surface-container-low">
      <Screen
        header={<StackHeader title={L('3D models', 'Modèles 3D')} subtitle={L('Turn, open and hear about every part', 'Tournez, ouvrez et écoutez chaque partie')} subtitleColor="on-surface-variant" avatar={false} />}
        bg="bg-surface-container-low"
      >
        <V c="gap-3 py-4">
          {subjects.length > 1 ? (
            <V c="flex-row flex-wrap gap-2">
              {subjects.map((id) => {
                const on = id === picked;
                const l = lookOf(id);
                return (
                  <P
                    key={id}
                    c="h-12 flex-row items-center gap-2 px-3 rounded-full"
                    style={{ borderWidth: on ? 2 : 1, borderColor: on ? l.tint : C.outline, backgroundColor: on ? l.bg : '#ffffff' }}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: on }}
                    onPress={() => setPicked(id)}
                  >
                    <Ic n={l.icon} s={20} c={l.tint} fill />
                    <T c={`${on ? 'font-label-lg text-label-lg' : 'font-body-md text-body-md'} text-on-surface`}>{subjectLabel(id, lang)}</T>
                  </P>
                );
              })}
            </V>
          ) : null}
          {list.length === 0 ? (
            <T c="font-body-md text-body-md text-on-surface-variant">
              {hasLessons(picked, user?.className)
                ? L(
                    'This subject has no 3D models for your class yet. Its lessons have labelled diagrams that the teacher explains.',
                    'Cette matière n’a pas encore de modèle 3D pour votre classe. Ses leçons ont des schémas légendés expliqués par le professeur.',
                  )
                : L('This subject has no 3D models for your class yet.', 'Cette matière n’a pas encore de modèle 3D pour votre classe.')}
            </T>
          ) : null}
          {list.map((u) => {
            const vr = u.vr!;
            const title = fr && vr.fr?.title ? vr.fr.title : vr.title;
            const parts = vr.parts.map((p) => (fr && p.fr?.name ? p.fr.name : p.name)).join(', ');
            return (
              <P key={u.id} c="flex-row items-center gap-3 rounded-2xl p-4 bg-surface-container-lowest border border-outline-variant" onPress={() => nav.navigate('Specimen', { unitId: u.id })}>
                <V c="w-11 h-11 rounded-xl items-center justify-center" style={{ backgroundColor: `${look.tint}1f` }}>
                  <Ic n="view_in_ar" s={22} c={look.tint} />
                </V>
                <V c="flex-1 gap-0.5">
                  <T c="font-body-sm text-body-sm text-on-surface-variant">{typeset(`${u.form ? `${u.form}, ` : ''}${L('Topic', 'Thème')} ${u.n}: ${u.short}`, lang)}</T>
                  <T c="font-label-lg text-label-lg text-on-surface">{title}</T>
                  <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={1}>
                    {parts}
                  </T>
                </V>
                <Ic n="chevron_right" s={20} c="outline" />
              </P>
            );
          })}
        </V>
      </Screen>
      <StaticTabBar active="Learn" />
    </V>
  );
}
