// The model screen's state with what follows from it (the part lit, the tour's step, the frame to
// draw, the download notice) and its actions, for the screen and its panels.
import { useCallback } from 'react';
import { size } from '../../ui/format';
import { modeActions, voiceActions } from './modelActions';
import { activeKey, stepIndexOf, stepNameOf, tourDemo } from './tourStep';
import { useModelState } from './useModelState';

export type ModelScreenModel = ReturnType<typeof useModelScreen>;

export function useModelScreen(unit: Parameters<typeof useModelState>[0]) {
  const s = useModelState(unit);
  const { L, appLang, narrator, segments, parts, run, tour, quiz, selected, viewer, model, failed } = s;

  const narrated = narrator.index >= 0 ? segments[narrator.index] : undefined;
  const narratedPart = narrated && narrated.at != null ? parts[narrated.at] : undefined;
  const stepIndex = stepIndexOf(run, narrator);
  const active = activeKey({ quiz, run, tour, stepIndex, narratedPart, selected });
  const demo = tourDemo(run, tour, !!viewer && viewer !== 'failed', stepIndex, stepNameOf(run, tour, stepIndex, s.lang));

  const shown = parts.find((p) => p.key === active) ?? parts.find((p) => p.key === selected) ?? parts[0];
  const shownAt = parts.indexOf(shown);
  const voice = voiceActions(s, shown, shownAt);
  const modes = modeActions(s, voice);

  const { setVrShown, setVrOpen } = s;
  const closeVr = useCallback(() => {
    setVrShown(false);
    setVrOpen(false);
  }, [setVrShown, setVrOpen]);

  const live = s.focused && !s.leaving && !s.vrOpen;
  const posOf = (key: string) => parts.findIndex((p) => p.key === key) + 1;
  const nameOf = (key: string) => parts.find((p) => p.key === key)?.name ?? '';
  const fallback = failed || viewer === 'failed' || !model.spec;

  const status =
    !failed && model.status === 'loading'
      ? `${L('Downloading the full 3D model', 'Téléchargement du modèle 3D complet')} (${size(s.fullBytes, appLang)})... ${L('A simpler model is shown until it arrives.', 'Un modèle simplifié est affiché en attendant.')}`
      : !failed && model.status === 'error'
        ? L('Showing a simplified model. The full model downloads when you are connected.', 'Modèle simplifié affiché. Le modèle complet se télécharge quand vous êtes connecté.')
        : null;

  return { ...s, ...voice, ...modes, narrated, narratedPart, active, demo, shown, shownAt, closeVr, live, posOf, nameOf, fallback, status };
}
