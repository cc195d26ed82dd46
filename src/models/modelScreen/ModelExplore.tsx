// The model screen below the frame while no quiz runs: the tools, the teacher, the parts on chips
// and on a card, and the ways on (the quiz, AR, VR). Each piece is a run of the scroll's own rows.
import React from 'react';
import { ScrollView } from 'react-native';
import { ListenButton } from '../../narration';
import { Ic, P, T, typeset, V } from '../../ui';
import { ANATOMY_CREDIT } from '../anatomy';
import { arSupported, openInAR } from '../ar';
import { creditDue } from '../store';
import { Tool } from './Tool';
import type { ModelScreenModel } from './useModelScreen';

export function ModelExplore({ m }: { m: ModelScreenModel }) {
  return (
    <>
      <T c="font-body-sm text-body-sm text-on-surface-variant">{m.L('Drag to turn, pinch to zoom, tap a number to choose a part.', 'Glissez pour tourner, pincez pour zoomer, touchez un numéro pour choisir une partie.')}</T>
      <ModelTools m={m} />
      <ModelTeacher m={m} />
      <PartChips m={m} />
      <PartCard m={m} />
      <ModelWaysOn m={m} />
    </>
  );
}

function ModelTools({ m }: { m: ModelScreenModel }) {
  const { L, xray, setXray, explode, setExplode, names, setNames, motionOn, setMotionOn } = m;
  return (
    <V c="flex-row gap-2">
      <Tool
        icon="restart_alt"
        label={L('Reset', 'Recentrer')}
        on={false}
        onPress={() => {
          m.viewportRef.current?.reset();
          setExplode(false);
          setXray(false);
        }}
      />
      <Tool icon="visibility" label={L('See inside', 'Voir dedans')} on={xray} onPress={() => setXray((x) => !x)} />
      <Tool icon="open_in_full" label={L('Separate', 'Séparer')} on={explode} onPress={() => setExplode((x) => !x)} />
      <Tool icon="label" label={L('Names', 'Noms')} on={names} onPress={() => setNames((x) => !x)} />
      {m.motionAvailable ? <Tool icon={motionOn ? 'pause' : 'play_arrow'} label={L('Motion', 'Mouvement')} on={motionOn} onPress={() => setMotionOn((x) => !x)} /> : null}
    </V>
  );
}

function ModelTeacher({ m }: { m: ModelScreenModel }) {
  const { L, tour, run, narrator, narrated, narratedPart } = m;
  return (
    <>
      <V c="flex-row gap-2 items-center flex-wrap">
        {tour ? <ListenButton label={L('Watch it work', 'Voir comment ça marche')} stopLabel={L('Stop', 'Arrêter')} playing={!!run && narrator.playing} onPress={m.watch} /> : null}
        <ListenButton
          label={tour ? L('Each part', 'Chaque partie') : L('Explain this model', 'Expliquer ce modèle')}
          stopLabel={L('Stop', 'Arrêter')}
          busyLabel={L('Preparing', 'Préparation')}
          busy={m.busy}
          playing={narrator.playing && !run}
          size={tour ? 'sm' : 'lg'}
          c={tour ? 'h-11' : ''}
          onPress={() => void m.teach()}
        />
      </V>
      {m.noteText ? <T c="font-body-sm text-body-sm text-on-surface-variant">{m.noteText}</T> : null}
      {narrated ? (
        <V c="rounded-2xl p-3 bg-surface-container-low">
          <T c="font-body-md text-body-md text-on-surface">
            {narratedPart ? <T c="font-label-lg text-label-lg text-on-surface">{`${narrated.at! + 1}. ${narratedPart.name} `}</T> : null}
            {narrated.text}
          </T>
        </V>
      ) : null}
    </>
  );
}

function PartChips({ m }: { m: ModelScreenModel }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
      {m.parts.map((p, i) => {
        const on = p.key === m.active;
        return (
          <P key={p.key} c={`h-11 px-3 rounded-full justify-center ${on ? 'bg-primary' : 'bg-surface-container-low'}`} accessibilityState={{ selected: on }} onPress={() => m.select(p.key)}>
            <T c={`font-label-md text-label-md ${on ? 'text-on-primary' : 'text-on-surface'}`}>{`${i + 1}. ${p.name}`}</T>
          </P>
        );
      })}
    </ScrollView>
  );
}

function PartCard({ m }: { m: ModelScreenModel }) {
  const { L, shown } = m;
  if (!shown) return null;
  return (
    <V c="gap-2 rounded-2xl p-4 bg-surface-container-lowest border border-outline-variant">
      <T c="font-body-sm text-body-sm text-on-surface-variant">{`${m.shownAt + 1} ${L('of', 'sur')} ${m.parts.length}, ${shown.tag}`}</T>
      <T c="font-label-lg text-label-lg text-on-surface">{shown.title}</T>
      <T c="font-body-md text-body-md text-on-surface">{shown.desc}</T>
      <ListenButton label={L('Listen to this part', 'Écouter cette partie')} stopLabel={L('Stop', 'Arrêter')} playing={m.partSpeech} size="sm" c="h-11" onPress={m.speakPart} />
    </V>
  );
}

function ModelWaysOn({ m }: { m: ModelScreenModel }) {
  const { L, anatomyId, model } = m;
  return (
    <>
      <P c="h-12 flex-row gap-2 rounded-xl items-center justify-center bg-surface-container-low" onPress={m.startQuiz}>
        <Ic n="quiz" s={20} c="on-surface" />
        <T c="font-label-lg text-label-lg text-on-surface">{typeset(L('Test me: find the parts', 'Testez-vous : trouvez les parties'), m.appLang)}</T>
      </P>
      {arSupported && anatomyId ? (
        <P
          c="h-12 flex-row gap-2 rounded-xl items-center justify-center bg-primary"
          onPress={() => openInAR(anatomyId, m.note.title).catch(() => m.showToast(L('Could not open the AR view on this phone.', 'Impossible d’ouvrir la vue AR sur ce téléphone.'), 'error'))}
        >
          <Ic n="view_in_ar" s={20} c="on-primary" />
          <T c="font-label-lg text-label-lg text-on-primary">{L('View in your room (AR)', 'Voir dans votre pièce (AR)')}</T>
        </P>
      ) : null}
      {!m.fallback ? (
        <V c="gap-1">
          <P c="h-12 flex-row gap-2 rounded-xl items-center justify-center bg-surface-container-low" onPress={m.openVr}>
            <Ic n="vrpano" s={20} c="on-surface" />
            <T c="font-label-lg text-label-lg text-on-surface">{L('Cardboard VR view', 'Vue VR carton')}</T>
          </P>
          <T c="font-body-sm text-body-sm text-on-surface-variant">{L('For VR, put the phone in any cardboard viewer and turn your head to look around.', 'Pour la VR, placez le téléphone dans une visionneuse en carton et tournez la tête.')}</T>
        </V>
      ) : null}
      {anatomyId && model.status === 'ready' && creditDue(model.geos) ? <T c="font-body-sm text-body-sm text-on-surface-variant">{ANATOMY_CREDIT}</T> : null}
    </>
  );
}
