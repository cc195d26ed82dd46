// The school step: search the service's directory by name or town and pick a school; a
// teacher may add a missing one, anyone else may sit as an independent candidate.
import React, { useEffect, useRef, useState } from 'react';
import { useApp } from '../app/AppProvider';
import { BusyMark, C, Cta, ErrorNote, Field, fieldEdge, Ic, Input, P, Screen, T, useFocus, useL, useLang, V, type Chooser } from '../ui';
import { independentName, NAME_MAX, newSchoolValid, REGIONS, schoolLine, schoolSearch, TOWN_MAX, type SchoolRecord } from './school';
import { addSchool, searchSchools } from './service';
import { OnbHeader, StepBar, StepHeading, useStepNav, useStepNavigation, useStepParams } from './StepKit';
import type { StepError } from './useSave';
import { useClearedWhenOnline } from '../ui/action';

const SCREEN = 'School';
const BOLD = { fontWeight: '700' } as const;

export interface SchoolCardProps {
  s: SchoolRecord;
  on: boolean;
  onPress: () => void;
  L: Chooser;
}

export function SchoolCard({ s, on, onPress, L }: SchoolCardProps) {
  return (
    <P
      c={
        on
          ? 'flex-row items-center gap-3 px-4 py-3 rounded-xl bg-surface-container-low border-2 border-primary-container'
          : 'flex-row items-center gap-3 px-4 py-3 rounded-xl bg-surface-container-lowest border border-outline-variant'
      }
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={s.name}
    >
      <V c="flex-1 min-w-0">
        <T c="font-label-lg text-label-lg text-on-surface" style={BOLD} numberOfLines={1}>
          {s.name}
        </T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{schoolLine(s, L)}</T>
      </V>
      <V
        c={
          on
            ? 'w-6 h-6 rounded-full items-center justify-center bg-primary-container'
            : 'w-6 h-6 rounded-full border-2 border-outline'
        }
      >
        {on ? <Ic n="check" s={16} c="on-primary" /> : null}
      </V>
    </P>
  );
}

export interface AddSchoolProps {
  onCreated: (school: SchoolRecord) => void;
  L: Chooser;
}

export function AddSchool({ onCreated, L }: AddSchoolProps) {
  const [name, setName] = useState('');
  const [town, setTown] = useState('');
  const [region, setRegion] = useState<string | null>(null);
  const [error, setError] = useState<StepError>(null);
  useClearedWhenOnline(error, () => setError(null));
  const [sending, setSending] = useState(false);

  const add = async () => {
    if (!newSchoolValid(name, town, region)) {
      setError(L('Enter the school name, town and region.', 'Entrez le nom, la ville et la région.'));
      return;
    }
    setError(null);
    setSending(true);
    try {
      const reply = await addSchool({ name: name.trim(), town: town.trim(), region: region ?? '' });
      if (reply?.school && typeof reply.school.id === 'string') onCreated(reply.school);
    } catch (e) {
      setError(e as { message?: string });
    } finally {
      setSending(false);
    }
  };

  return (
    <V c="gap-3 p-4 rounded-xl bg-surface-container-low">
      <V c="gap-1">
        <T c="font-headline-sm text-headline-sm text-on-surface">{L('Add your school', 'Ajouter votre école')}</T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {L('Your students will find it when they register.', 'Vos élèves la trouveront en s’inscrivant.')}
        </T>
      </V>
      <Field
        value={name}
        onChangeText={setName}
        maxLength={NAME_MAX}
        bg="bg-surface-container-lowest"
        placeholder={L('School name, for example GBHS Limbe', 'Nom de l’école, par exemple Lycée de Biyem-Assi')}
        accessibilityLabel={L('School name', 'Nom de l’école')}
      />
      <Field
        value={town}
        onChangeText={setTown}
        maxLength={TOWN_MAX}
        bg="bg-surface-container-lowest"
        placeholder={L('Town', 'Ville')}
        accessibilityLabel={L('Town', 'Ville')}
      />
      <V c="flex-row flex-wrap gap-2" accessibilityRole="radiogroup">
        {REGIONS.map((r) => {
          const on = region === r;
          return (
            <P
              key={r}
              c={on ? 'px-3 min-h-[44px] justify-center rounded-full bg-primary-container' : 'px-3 min-h-[44px] justify-center rounded-full bg-surface-container-lowest border border-outline'}
              onPress={() => setRegion(r)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={r}
            >
              <T c={on ? 'font-label-md text-label-md text-on-primary' : 'font-label-md text-label-md text-on-surface'}>{r}</T>
            </P>
          );
        })}
      </V>
      <ErrorNote error={error} />
      <Cta label={L('Add school', 'Ajouter')} icon="" variant="dark" h="h-11" loading={sending} onPress={() => void add()} />
    </V>
  );
}

export function School() {
  const focus = useFocus();
  const { user, updateMe } = useApp();
  const L = useL();
  const lang = useLang();
  const nav = useStepNavigation();
  const params = useStepParams();
  const fromSettings = params.fromSettings === true;
  const { advance } = useStepNav(SCREEN);
  const teacher = user?.role === 'teacher';

  const [text, setText] = useState('');
  const [results, setResults] = useState<SchoolRecord[]>([]);
  const [searching, setSearching] = useState(true);
  const [picked, setPicked] = useState<SchoolRecord | null>(null);
  const [adding, setAdding] = useState(false);
  const [error, setError] = useState<StepError>(null);
  useClearedWhenOnline(error, () => setError(null));
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const searchRef = useRef<ReturnType<typeof schoolSearch> | null>(null);
  if (!searchRef.current) {
    searchRef.current = schoolSearch({
      search: searchSchools,
      onSearching: setSearching,
      onResults: (items) => {
        setResults(items);
        setError(null);
      },
      onError: (e) => setError(e as { message?: string }),
    });
  }
  useEffect(() => {
    searchRef.current?.change(text);
  }, [text]);
  useEffect(() => () => searchRef.current?.stop(), []);

  const next = () => {
    if (fromSettings) nav.goBack();
    else advance();
  };

  const saveWith = async (patch: { schoolId: string | null; schoolName?: string }) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    setError(null);
    try {
      await updateMe(patch);
      next();
    } catch (e) {
      setError(e as { message?: string });
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const onContinue = () => {
    if (!picked) {
      if (teacher) setError(L('Choose your school or add it.', 'Choisissez ou ajoutez votre école.'));
      else next();
      return;
    }
    void saveWith({ schoolId: picked.id });
  };

  // Saved before going on, like the footer button: a failure shows and the step stays.
  const independent = () => void saveWith({ schoolId: null, schoolName: independentName(lang) });

  const onCreated = (school: SchoolRecord) => {
    setResults((list) => [school, ...list.filter((s) => s.id !== school.id)]);
    setPicked(school);
    setAdding(false);
  };

  const linkStyle = 'py-3 font-label-lg text-label-lg text-primary';

  return (
    <Screen keyboard header={<OnbHeader onSkip={fromSettings ? undefined : () => advance()} />}>
      {fromSettings ? <V c="pt-4" /> : <StepBar screen={SCREEN} />}
      <StepHeading
        title={L('Your school', 'Votre école')}
        sub={
          teacher
            ? L('Choose the school you teach at, or add it if it is not listed.', 'Choisissez votre école ou ajoutez-la si elle n’est pas listée.')
            : L('Linking your school lets your teacher send you work.', 'Lier votre école permet à votre enseignant de vous envoyer du travail.')
        }
      />

      <V c="mt-6 gap-4">
        <V c={`h-[52px] flex-row items-center rounded-xl shadow-sm bg-surface-container-low ${fieldEdge(focus.focused, false)}`}>
          <V c="pl-3.5">
            <Ic n="search" s={20} c="outline" />
          </V>
          <Input
            c="flex-1 h-full pl-2.5 pr-2 font-body-md text-body-md text-on-surface"
            value={text}
            onChangeText={setText}
            placeholder={L('School name or town', 'Nom de l’école ou ville')}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            accessibilityLabel={L('School name or town', 'Nom de l’école ou ville')}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
          />
          {text ? (
            <P c="w-11 h-11 items-center justify-center" onPress={() => setText('')} accessibilityLabel={L('Clear search', 'Effacer la recherche')}>
              <Ic n="close" s={20} c="outline" />
            </P>
          ) : null}
        </V>

        <V c="gap-2" accessibilityRole="radiogroup">
          {searching ? (
            <V c="py-8 items-center">
              <BusyMark color={C['primary-container']} />
            </V>
          ) : results.length > 0 ? (
            results.map((s) => <SchoolCard key={s.id} s={s} on={picked?.id === s.id} onPress={() => setPicked(s)} L={L} />)
          ) : (
            <V c="p-4 rounded-xl bg-surface-container-low gap-1">
              <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
                {text ? L('No school matches your search', 'Aucune école trouvée') : L('No schools registered yet', 'Aucune école inscrite')}
              </T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">
                {teacher
                  ? L('Add your school below.', 'Ajoutez votre école ci-dessous.')
                  : L('A school appears here once a teacher registers it.', 'Une école apparaît ici quand un enseignant l’inscrit.')}
              </T>
            </V>
          )}
        </V>

        {teacher ? (
          adding ? (
            <AddSchool onCreated={onCreated} L={L} />
          ) : (
            <T c={linkStyle} style={BOLD} onPress={() => setAdding(true)} accessibilityRole="link">
              {L('My school is not listed', 'Mon école n’est pas listée')}
            </T>
          )
        ) : (
          <T c={linkStyle} style={BOLD} onPress={saving ? undefined : independent} accessibilityRole="link">
            {L('I am an independent candidate', 'Je suis candidat libre')}
          </T>
        )}

        <ErrorNote error={error} />
        <Cta
          label={fromSettings ? L('Save', 'Enregistrer') : L('Continue', 'Continuer')}
          icon=""
          variant="dark"
          loading={saving}
          onPress={onContinue}
        />
      </V>
    </Screen>
  );
}

export default School;
