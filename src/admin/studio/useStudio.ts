// The studio screen's state: the studio read (again every 15 s while a video is made), the
// request form, the delete armed by a first tap, and the saving of settings and grants.
import { useEffect, useRef, useState } from 'react';
import { useL, useLang, useToast } from '../../ui';
import { clock } from '../../ui/format';
import { actOnVideo, grantStudio, requestVideo, saveStudioSettings, studio, useAdminQuery } from '../service';
import type { StudioJob, StudioReply } from '../studioWire';
import type { ActKind } from './Job';
import { DEFAULT_WINDOW, errorMessage, needsPoll, POLL_MS, requestBody, START_FORM, type RequestForm, type VideoLang } from './model';

export function useStudio() {
  const L = useL();
  const lang = useLang();
  const load = useAdminQuery(studio(lang));
  const [form, setForm] = useState<RequestForm>(START_FORM);
  const [requesting, setRequesting] = useState(false);
  const [armed, setArmed] = useState<string | null>(null);
  const [toast, show] = useToast();
  const r = load.data;
  const reload = load.reload;

  // read again every 15 s while a job is made or starts now; each new reply starts the timer afresh
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    if (!needsPoll(r)) return undefined;
    timer.current = setInterval(() => void reload(), POLL_MS);
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [r, reload]);

  const set = <K extends keyof RequestForm>(k: K, v: RequestForm[K]) => setForm((f) => ({ ...f, [k]: v }));
  const owner = !!r?.owner;
  const win = r?.settings?.window ?? DEFAULT_WINDOW;
  const estimate = r?.estimate?.[lang] || L('45 to 75 minutes', '45 à 75 minutes');
  // how long a video takes is said once the service has told it, so the line does not change under the reader
  const takes = r ? L(` One video takes ${estimate}.`, ` Une vidéo prend ${estimate}.`) : '';

  const request = async () => {
    if (!r) return;
    setRequesting(true);
    try {
      await requestVideo(requestBody(form, r.catalogue ?? [], owner), lang);
      if (form.mode === 'describe') set('prompt', '');
      show(owner && form.runNow ? L('Requested. It starts within a minute.', 'Demandée. Elle démarre dans une minute.') : L('Requested. It will be made tonight.', 'Demandée. Elle sera faite cette nuit.'));
    } catch (e) {
      show(errorMessage(e) || L('Could not request the video.', 'Impossible de demander la vidéo.'), 'error');
    } finally {
      setRequesting(false);
    }
  };

  const act = async (kind: ActKind, j: StudioJob) => {
    if (kind === 'delete' && armed !== j.id) {
      setArmed(j.id);
      show(L('Tap Delete again to delete this video and its files.', 'Touchez encore Supprimer pour effacer cette vidéo et ses fichiers.'), 'info');
      return;
    }
    try {
      await actOnVideo(kind, j, lang);
      setArmed(null);
    } catch (e) {
      show(errorMessage(e) || L('That did not work.', 'Cela n’a pas marché.'), 'error');
    }
  };

  const save = async (send: () => Promise<void>) => {
    try {
      await send();
    } catch (e) {
      show(errorMessage(e) || L('Could not save.', 'Impossible d’enregistrer.'), 'error');
    }
  };
  const saveSettings = (one: { daily: boolean } | { window: [number, number] } | { lang: VideoLang }) => save(() => saveStudioSettings(one, lang));
  const grant = (a: StudioReply['admins'][number]) => save(() => grantStudio({ adminId: a.id, on: !a.granted }, lang));

  const windowText = L(`${clock(win[0], 0, 'en')} and ${clock(win[1], 0, 'en')} UTC`, `${clock(win[0], 0, 'fr')} et ${clock(win[1], 0, 'fr')} UTC`);
  const catalogue = r?.catalogue ?? [];
  const chosen = form.topic ?? catalogue[0]?.id;
  const jobs = (r?.jobs ?? []).filter((j) => j.status !== 'deleted');
  const nightLang = r?.settings?.lang === 'fr' ? 'fr' : 'en';

  return { L, lang, load, form, set, requesting, show, toast, r, owner, win, takes, request, act, saveSettings, grant, windowText, catalogue, chosen, jobs, nightLang };
}
