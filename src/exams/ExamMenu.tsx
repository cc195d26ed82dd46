// The examination practice menu of one subject: mock papers, class tests, topic quizzes and
// practicals, marking of the student's own work, where the student stands, and past papers.
import React from 'react';
import { examLine } from '../catalogue';
import { Screen, StackHeader, V } from '../ui';
import { StaticTabBar } from '../ui/TabBar';
import { StepLine, SubjectIcon } from '../kit';
import { ByTopic, ClassTests, Coming, GetMarked, Papers } from './examMenu/Choices';
import { WhereYouStand, YourPapers } from './examMenu/Standing';
import { useExamMenu } from './examMenu/useExamMenu';

export function ExamMenu() {
  const m = useExamMenu();
  const { L, lang, subject, name, questions, terms, seqs, average, weakest } = m;

  return (
    <V c="flex-1 bg-surface-container-low">
      <Screen header={<StackHeader title={L(`${name}: exams`, `${name} : examens`)} subtitle={examLine(subject, lang)} subtitleColor="on-surface-variant" avatar={false} />} bg="bg-surface-container-low">
        <V c="gap-5 py-4">
          <V c="flex-row items-center gap-3">
            <SubjectIcon id={subject} size={52} />
            <StepLine text={L('Choose what to practise', 'Choisissez quoi pratiquer')} />
          </V>

          {questions ? null : <Coming m={m} />}
          {questions ? <Papers m={m} /> : null}
          {questions && (terms.length > 0 || seqs.length > 0) ? <ClassTests m={m} /> : null}
          {questions ? <ByTopic m={m} /> : null}
          <GetMarked m={m} />
          {average !== null || weakest ? <WhereYouStand m={m} /> : null}
          <YourPapers m={m} />
        </V>
      </Screen>
      <StaticTabBar active="Exams" />
    </V>
  );
}
