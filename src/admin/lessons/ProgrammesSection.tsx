// The official programmes uploaded, and for owners the form that uploads one.
import React from 'react';
import { ScrollView } from 'react-native';
import { SUBJECTS, subjectName } from '../../catalogue/subjects';
import { Cta, T, V } from '../../ui';
import { Field } from '../../ui/form';
import { Card, count, date, Row, Section, type L } from '../kit';
import type { LessonEngineState } from '../wire';
import { Chip } from './Chip';
import { BOLD } from './lines';
import type { ProgrammeForm } from './useLessons';

export interface ProgrammesSectionProps {
  L: L;
  owner: boolean;
  form: ProgrammeForm | null;
  setForm: (form: ProgrammeForm | null) => void;
  running: string;
  upload: () => Promise<void>;
  programmes: LessonEngineState['programmes'];
}

export function ProgrammesSection({ L, owner, form, setForm, running, upload, programmes }: ProgrammesSectionProps) {
  return (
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
      {programmes.length ? (
        <Card>
          {programmes.map((p, i) => (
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
  );
}
