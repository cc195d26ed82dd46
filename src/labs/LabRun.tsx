// The lab run: a student carries out one practical and saves its result to the workbook. The
// same screen serves both kinds: a comparison (a condition and a slider, the control panel
// beside the tested one) and a readings practical (readings one at a time into a table, a graph
// and, once there are enough, the worked-out result). Leaving drops whatever was not saved.
import React, { memo, useMemo } from 'react';
import { ContentWait, useContent } from '../ui/ContentGate';
import { subjectName, topicLabel } from '../catalogue';
import { Cta, Ic, P, Screen, StackHeader, T, useL, useNav, useParams, V, type Chooser } from '../ui';
import { labById, labUnit } from './labs';
import type { RunStore } from './run';
import { isReadings, type CompareLab, type LabDefinition } from '../kit/labTypes';
import type { LabNarration } from './useLabNarration';
import { Closing } from './labRun/Closing';
import { ComparePart } from './labRun/ComparePart';
import { Opening } from './labRun/Opening';
import { ReadingsPart } from './labRun/ReadingsPart';
import { useLabRun } from './labRun/useLabRun';

export function LabRun() {
  const params = useParams('LabRun');
  const lab = labById(params.labId ?? 'osmosis');
  if (!lab) return <LabMissing />;
  // another practical on the same route starts afresh with its own defaults
  return <LabRunLoaded key={lab.id} lab={lab} />;
}

/** The practical's own subject's units come first: its topic label may lie outside the student's subjects. */
function LabRunLoaded({ lab }: { lab: LabDefinition }) {
  const { ready, failed, retry } = useContent({ subjects: [lab.subject] });
  if (!ready) return <ContentWait failed={failed} retry={retry} />;
  return <LabRunFor lab={lab} />;
}

function LabMissing() {
  const L = useL();
  const nav = useNav();
  return (
    <Screen header={<StackHeader title={L('Practical', 'TP')} avatar={false} />} bg="bg-surface-container-low">
      <V c="items-center gap-4 py-12">
        <Ic n="science_off" s={40} c="outline" />
        <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface text-center">
          {L('This practical is not available', 'Ce TP n’est pas disponible')}
        </T>
        <T c="font-body-md text-body-md text-on-surface-variant text-center">
          {L(
            'It may belong to a newer version of the app, or it was removed. The other practicals are in the Lab.',
            'Il vient peut-être d’une version plus récente de l’application, ou il a été retiré. Les autres TP sont dans le labo.',
          )}
        </T>
        <Cta label={L('Go to the lab', 'Aller au labo')} icon="" variant="dark" onPress={() => nav.navigate('Main', { screen: 'Lab' })} />
      </V>
    </Screen>
  );
}

function LabRunFor({ lab }: { lab: LabDefinition }) {
  const { user, subject, full, L, lang, toast, scrollRef, store, narration, save, take, openWorkbook } = useLabRun(lab);

  const header = useMemo(() => {
    const unit = labUnit(lab, user?.className, subject || undefined);
    const subtitle = `${subjectName(lab.subject, lang)} ${L('practical', 'TP')}${unit ? `, ${topicLabel(unit, L)}` : ''}`;
    return <StackHeader title={lab.title} subtitle={subtitle} subtitleColor="on-surface-variant" avatar={false} />;
  }, [lab, user?.className, subject, lang, L]);

  const footer = useMemo(
    () =>
      narration.playing ? (
        <V c="flex-row items-center gap-3 px-margin py-2.5 border-t border-outline-variant">
          <Ic n="stop_circle" s={22} c="primary-container" />
          <T c="flex-1 font-label-lg text-label-lg text-on-surface">{L('Playing the whole practical', 'Lecture de tout le TP')}</T>
          <P c="h-11 px-4 rounded-full items-center justify-center bg-primary-container" onPress={narration.stopWhole} accessibilityLabel={L('Stop the whole practical', 'Arrêter tout le TP')}>
            <T c="font-label-lg text-label-lg text-on-primary">{L('Stop', 'Arrêter')}</T>
          </P>
        </V>
      ) : null,
    [narration.playing, narration.stopWhole, L],
  );

  return (
    <V c="flex-1 bg-surface-container-low">
      <Screen scrollRef={scrollRef} header={header} footer={footer} bg="bg-surface-container-low">
        <V c="gap-5 py-4">
          <Opening lab={lab} narration={narration} L={L} lang={lang} />
          <Experiment lab={lab} store={store} take={take} narration={narration} L={L} lang={lang} />
          <Closing lab={lab} store={store} L={L} full={full} onSave={save} onOpenWorkbook={openWorkbook} />
        </V>
      </Screen>
      {toast}
    </V>
  );
}

const Heading = memo(function Heading({ text }: { text: string }) {
  return (
    <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
      {text}
    </T>
  );
});

const Experiment = memo(function Experiment({ lab, store, take, narration, L, lang }: { lab: LabDefinition; store: RunStore; take: () => void; narration: LabNarration; L: Chooser; lang: string }) {
  const readings = isReadings(lab) ? lab : null;
  return (
    <V c="gap-3">
      <Heading text={readings ? L('Your experiment', 'Votre expérience') : L('Your results', 'Vos résultats')} />
      {readings ? (
        <ReadingsPart lab={readings} store={store} take={take} narration={narration} L={L} lang={lang} />
      ) : (
        <ComparePart lab={lab as CompareLab} store={store} narration={narration} L={L} />
      )}
    </V>
  );
});
