// One linked child as a parent (or a teacher who follows them) sees them: the study timetable
// and the last study sessions, the week's figures, mastery by subject, the work from teachers,
// how to help at home, the PDF report and the assistant. Asked again on every visit.
import React from 'react';
import { RefreshControl } from 'react-native';
import { Cta, ErrorNote, P, Screen, Spinner, StackHeader, T, V } from '../ui';
import { FromTeachers, HowToHelp, Subjects, Week } from './childDetail/Sections';
import { StudyPlan } from './childDetail/StudyPlan';
import { useChildDetail } from './childDetail/useChildDetail';
import { childWords } from './childDetail/words';
import { subjectsOf } from './family';

export function ChildDetail() {
  const { L, lang, nav, params, studentId, child, plan, error, busy, pulling, pull, pdf } = useChildDetail();

  const title = child?.student.name || params.name || L('Your child', 'Votre enfant');
  const subtitle = child ? [child.student.className, child.student.schoolName].filter(Boolean).join(', ') : undefined;
  const header = <StackHeader title={title} subtitle={subtitle || undefined} />;
  if (!child) {
    return <Screen header={header}>{error ? <ErrorNote error={error} c="mt-4" /> : <Spinner />}</Screen>;
  }

  const words = childWords(child, L, lang);
  const { first, weak, strong, helpQuestion } = words;
  const subjects = subjectsOf(child);
  const openPlan = () => nav.navigate('Timetable', { studentId, name: child.student.name, subjects });

  return (
    <Screen header={header} refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}>
      <V c="gap-6 pt-4">
        {plan ? <StudyPlan plan={plan} first={first} L={L} lang={lang} onEdit={openPlan} onOpen={(id) => nav.navigate('StudySession', { sessionId: id })} /> : null}

        <Week child={child} words={words} L={L} />
        <Subjects child={child} subjects={subjects} words={words} L={L} lang={lang} />
        <FromTeachers child={child} words={words} L={L} />
        {weak.length || strong.length ? <HowToHelp words={words} L={L} /> : null}

        <Cta
          label={busy ? L('Preparing the report...', 'Préparation du rapport...') : L('Download the PDF report', 'Télécharger le rapport PDF')}
          lead="picture_as_pdf"
          icon=""
          variant="soft"
          disabled={busy}
          onPress={() => void pdf(child)}
        />
        <P c="self-center min-h-[44px] px-3 justify-center" onPress={() => nav.navigate('StudyChat', { intent: 'ask', draft: helpQuestion })} accessibilityRole="link">
          <T c="font-label-lg text-label-lg text-primary-container">{L('Ask the Assistant how to help', 'Demander à l’Assistant comment aider')}</T>
        </P>
        <ErrorNote error={error} />
      </V>
    </Screen>
  );
}
