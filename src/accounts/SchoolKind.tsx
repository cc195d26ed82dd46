// The kind of school: general (GCE) or technical, with the stream and specialty of a technical school.
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import { STREAMS, streamById } from '../catalogue';
import { T, useL, useLang, V } from '../ui';
import { schoolKindPatch, schoolKindStart, type SchoolKindChoice } from './classSteps';
import { Chip, Choice, StepScreen } from './StepKit';
import { useSave } from './useSave';

const SCREEN = 'SchoolKind';

export function SchoolKind() {
  const { user } = useApp();
  const L = useL();
  const lang = useLang();
  const { flow, busy, error, setError, save } = useSave(SCREEN);
  const [start] = useState(() => schoolKindStart(user));
  const [kind, setKind] = useState<SchoolKindChoice>(start.kind);
  const [stream, setStream] = useState<string | null>(start.stream);
  const [specialty, setSpecialty] = useState<string | null>(start.specialty);
  const chosenStream = streamById(stream);

  const pickStream = (id: string) => {
    if (id !== stream) setSpecialty(null);
    setStream(id);
    setError(null);
  };

  const onContinue = () => {
    const patch = schoolKindPatch(kind, stream, specialty);
    if (!patch) {
      setError(L('Choose your stream.', 'Choisissez votre filière.'));
      return;
    }
    void save(patch);
  };

  return (
    <StepScreen
      screen={SCREEN}
      flow={flow}
      title={L('What kind of school do you attend?', 'Quel type d’établissement fréquentez-vous ?')}
      sub={L('Tuvasi follows the programme of your school.', 'Tuvasi suit le programme de votre établissement.')}
      onContinue={onContinue}
      busy={busy}
      error={error}
    >
      <V c="gap-3" accessibilityRole="radiogroup">
        <Choice
          full
          icon="school"
          on={kind === 'general'}
          label={L('General school', 'Enseignement général')}
          sub={L('GCE Ordinary and Advanced Level', 'GCE Ordinary et Advanced Level')}
          onPress={() => setKind('general')}
        />
        <Choice
          full
          icon="engineering"
          on={kind === 'technical'}
          label={L('Technical school', 'Enseignement technique')}
          sub={L('ITC and ATC', 'ITC et ATC')}
          onPress={() => setKind('technical')}
        />
      </V>
      {kind === 'technical' ? (
        <>
          <V c="gap-2">
            <T c="font-label-lg text-label-lg text-on-surface">{L('Your stream', 'Votre filière')}</T>
            <V c="flex-row gap-3" accessibilityRole="radiogroup">
              {STREAMS.map((s) => (
                <Choice key={s.id} on={stream === s.id} label={lang === 'fr' ? s.fr : s.en} onPress={() => pickStream(s.id)} />
              ))}
            </V>
          </V>
          {chosenStream ? (
            <V c="gap-2">
              <T c="font-label-lg text-label-lg text-on-surface">{L('Your specialty', 'Votre spécialité')}</T>
              <V c="flex-row flex-wrap gap-2" accessibilityRole="radiogroup">
                {chosenStream.specialties.map((sp) => (
                  <Chip key={sp.id} on={specialty === sp.id} label={lang === 'fr' ? sp.fr : sp.en} onPress={() => setSpecialty(sp.id)} />
                ))}
              </V>
            </V>
          ) : null}
          <T c="font-body-sm text-body-sm text-on-surface-variant">
            {L(
              'Tuvasi teaches your general and related subjects. The workshop subjects of your specialty are not in Tuvasi yet.',
              'Tuvasi enseigne vos matières générales et connexes. Les matières d’atelier de votre spécialité ne sont pas encore dans Tuvasi.',
            )}
          </T>
        </>
      ) : null}
    </StepScreen>
  );
}

export default SchoolKind;
