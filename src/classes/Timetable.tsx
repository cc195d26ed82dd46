// A linked child's weekly study times, edited by a parent (or a teacher who follows the child):
// the subject, the days, the start, the length and the questions of each. Nothing leaves the
// phone until "Save"; the service keeps the list and the child's app reminds them from it.
import React, { useEffect, useState } from 'react';
import type { ApiError } from '../app/request';
import type { StudySlot } from '../app/wire';
import { subjectName } from '../catalogue';
import { Cta, ErrorNote, Ic, P, Screen, Spinner, StackHeader, T, useL, useLang, useParams, useToast, V } from '../ui';
import { clockText } from '../ui/format';
import { DAY_NAMES, moveStart, slotLine, toggleDay } from './family';
import { useChildPlan, useSaveChildPlan } from './service';

const BOLD = { fontWeight: '700' } as const;
const ID = /^[A-Za-z0-9_-]{1,64}$/;
type Slot = Omit<StudySlot, 'id'> & { id?: string; key?: number };

export function Chip({ on, label, onPress, name }: { on: boolean; label: string; onPress: () => void; name?: string }) {
  return (
    <P
      c={`min-h-[44px] min-w-[44px] px-3 items-center justify-center rounded-full border ${on ? 'bg-primary-container border-primary-container' : 'bg-surface-container-lowest border-outline'}`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      accessibilityLabel={name ?? label}
    >
      <T c={`font-label-md text-label-md ${on ? 'text-on-primary' : 'text-on-surface'}`}>{label}</T>
    </P>
  );
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <V c="gap-2">
      <T c="font-label-md text-label-md text-on-surface-variant">{label}</T>
      <V c="flex-row flex-wrap items-center gap-2">{children}</V>
    </V>
  );
}

export function Timetable() {
  const L = useL();
  const lang = useLang();
  const params = useParams('Timetable');
  const studentId = params.studentId ?? '';
  const subjects = params.subjects ?? [];
  const first = (params.name ?? '').split(' ')[0] ?? '';
  const [slots, setSlots] = useState<Slot[] | null>(null);
  const [open, setOpen] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<ApiError | null>(null);
  const [toast, showToast] = useToast();
  // the editor starts from the service's list as it is now, asked once on opening
  const loadPlan = useChildPlan(studentId, { enabled: false }).load;
  const savePlan = useSaveChildPlan();

  useEffect(() => {
    let live = true;
    if (!ID.test(studentId)) return;
    loadPlan().then(
      (r) => live && setSlots(r.slots),
      (e: ApiError) => {
        if (!live) return;
        setError(e);
        setSlots([]);
      },
    );
    return () => {
      live = false;
    };
  }, [studentId, loadPlan]);

  const change = (i: number, edit: Partial<Slot>) => setSlots((list) => (list ? list.map((s, j) => (j === i ? { ...s, ...edit } : s)) : list));
  const add = () => {
    const next: Slot = { key: Date.now(), subject: subjects[0] ?? 'maths', days: [1, 2, 3, 4, 5], start: '18:00', minutes: 45, mcq: 10, written: 1 };
    setSlots((list) => [...(list ?? []), next]);
    setOpen(slots?.length ?? 0);
  };
  const save = async () => {
    if (!slots || saving) return;
    setSaving(true);
    setError(null);
    try {
      setSlots(await savePlan(studentId, slots.map(({ key: _key, ...s }) => s)));
      setOpen(null);
      showToast(L(`Saved. ${first} is reminded at each study time.`, `Enregistré. ${first} est prévenu(e) à chaque heure d’étude.`));
    } catch (e) {
      setError(e as ApiError);
    } finally {
      setSaving(false);
    }
  };

  const days = DAY_NAMES(L);
  return (
    <Screen header={<StackHeader title={L('Study timetable', 'Emploi du temps d’étude')} subtitle={params.name} />}>
      <V c="gap-4 pt-4">
        <T c="font-body-md text-body-md text-on-surface-variant">
          {L(
            `Choose when ${first} studies and how many questions to answer. ${first} is reminded when a study time starts, you get a message if it has not started 15 minutes in, and the report when it is done.`,
            `Choisissez quand ${first} étudie et combien de questions répondre. ${first} est prévenu(e) au début de chaque heure d’étude, vous recevez un message si elle n’a pas commencé 15 minutes après, puis le rapport.`,
          )}
        </T>
        {slots === null ? (
          <Spinner />
        ) : (
          <>
            {slots.map((s, i) => {
              const isOpen = open === i;
              const offered = subjects.length ? subjects : [s.subject];
              return (
                <V key={s.id ?? s.key ?? i} c="rounded-2xl bg-surface-container-lowest border border-outline-variant overflow-hidden">
                  <P c="flex-row items-center gap-3 px-4 py-3 min-h-[44px]" onPress={() => setOpen(isOpen ? null : i)} accessibilityRole="button" accessibilityState={{ expanded: isOpen }}>
                    <V c="flex-1 min-w-0 gap-0.5">
                      <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>{`${subjectName(s.subject, lang)}, ${clockText(s.start, lang)}`}</T>
                      <T c="font-body-sm text-body-sm text-on-surface-variant">{slotLine(s, L)}</T>
                    </V>
                    <Ic n={isOpen ? 'expand_less' : 'expand_more'} s={22} c="outline" />
                  </P>
                  {isOpen ? (
                    <V c="gap-4 px-4 pb-4">
                      <Row label={L('Subject', 'Matière')}>
                        {offered.map((id) => (
                          <Chip key={id} on={s.subject === id} label={subjectName(id, lang)} onPress={() => change(i, { subject: id })} />
                        ))}
                      </Row>
                      <Row label={L('Days', 'Jours')}>
                        {days.map((d, k) => (
                          <Chip key={d} on={s.days.includes(k + 1)} label={d} onPress={() => change(i, { days: toggleDay(s.days, k + 1) })} />
                        ))}
                      </Row>
                      <Row label={L('Starts at', 'Commence à')}>
                        <Chip on={false} label="−" name={L('15 minutes earlier', '15 minutes plus tôt')} onPress={() => change(i, { start: moveStart(s.start, -15) })} />
                        <T c="font-headline-md text-headline-md text-on-surface px-2" style={BOLD}>
                          {clockText(s.start, lang)}
                        </T>
                        <Chip on={false} label="+" name={L('15 minutes later', '15 minutes plus tard')} onPress={() => change(i, { start: moveStart(s.start, 15) })} />
                      </Row>
                      <Row label={L('How long', 'Durée')}>
                        {[20, 30, 45, 60, 90].map((m) => (
                          <Chip key={m} on={s.minutes === m} label={`${m} min`} onPress={() => change(i, { minutes: m })} />
                        ))}
                      </Row>
                      <Row label={L('Multiple choice questions', 'Questions à choix multiple')}>
                        {[0, 5, 10, 20].map((n) => (
                          <Chip key={n} on={s.mcq === n} label={String(n)} name={`${n} ${L('multiple choice', 'QCM')}`} onPress={() => change(i, { mcq: n })} />
                        ))}
                      </Row>
                      <Row label={L('Written questions', 'Questions rédigées')}>
                        {[0, 1, 2, 3].map((n) => (
                          <Chip key={n} on={s.written === n} label={String(n)} name={`${n} ${L('written', 'rédigées')}`} onPress={() => change(i, { written: n })} />
                        ))}
                      </Row>
                      <P
                        c="self-start min-h-[44px] justify-center"
                        onPress={() => {
                          setSlots((list) => (list ? list.filter((_, j) => j !== i) : list));
                          setOpen(null);
                        }}
                        accessibilityRole="button"
                      >
                        <T c="font-label-lg text-label-lg text-error">{L('Remove this study time', 'Retirer cette heure d’étude')}</T>
                      </P>
                    </V>
                  ) : null}
                </V>
              );
            })}
            <Cta label={L('Add a study time', 'Ajouter une heure d’étude')} lead="add" icon="" variant="soft" onPress={add} />
            <ErrorNote error={error} />
            <Cta label={L('Save the timetable', 'Enregistrer l’emploi du temps')} icon="" variant="dark" loading={saving} onPress={() => void save()} />
          </>
        )}
      </V>
      {toast}
    </Screen>
  );
}
