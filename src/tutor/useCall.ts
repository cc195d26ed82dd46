// The microphone side of a voice call: one turn recorded at a time, its end told from the
// sound level, the recording written down by the service, and the words handed to the caller.
// The phase is kept twice: as state for drawing, and in a reference that every step reads
// after a wait, so a step that resumes late sees the call as it is now.
import { requestRecordingPermissionsAsync, setAudioModeAsync, useAudioRecorder, type RecordingOptions } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FLOOR_START, hear, newTurn, type Turn } from './callLevel';
import { recordingData } from './recording';
import { transcribe } from './service';

export type CallPhase = 'off' | 'starting' | 'listening' | 'hearing' | 'thinking' | 'speaking';

/** One channel of 16 kHz AAC at 32 kbps in an MPEG-4 file, its level read for the call. */
export const VOICE_RECORDING: RecordingOptions = {
  extension: '.m4a',
  sampleRate: 16_000,
  numberOfChannels: 1,
  bitRate: 32_000,
  isMeteringEnabled: true,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: { outputFormat: 'aac ', audioQuality: 64 },
  web: { mimeType: 'audio/webm', bitsPerSecond: 32_000 },
} as RecordingOptions;

export const MIC_REFUSED = 'Allow the microphone to talk to the AI. You can still type your question.';

/** Asks for the microphone; refused, it fails with a message the call shows. */
export async function micAllowed(): Promise<void> {
  const r = await requestRecordingPermissionsAsync();
  if (!r.granted) throw new Error(MIC_REFUSED);
  await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
}

/** Gives the audio back to playback; failures do not matter. */
export function micDone(): void {
  setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(() => undefined);
}

const SILENT_CODES = new Set(['too_short', 'nothing_heard']);

export interface Call {
  phase: CallPhase;
  level: number;
  start(): Promise<void>;
  end(): void;
  listen(): Promise<void>;
  finish(send?: boolean): Promise<void>;
  speaking(): void;
  active(): boolean;
  phaseNow(): CallPhase;
}

export function useCall(onHeard: (text: string) => Promise<void>, onError: (e: unknown) => void): Call {
  const recorder = useAudioRecorder(VOICE_RECORDING);
  const [phase, setPhaseState] = useState<CallPhase>('off');
  const [level, setLevel] = useState(0);
  const phaseRef = useRef<CallPhase>('off');
  const turn = useRef<Turn | null>(null);
  const floor = useRef(FLOOR_START);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const heard = useRef(onHeard);
  heard.current = onHeard;
  const failed = useRef(onError);
  failed.current = onError;

  // read through a call, so a check after a wait is not narrowed by one before it
  const current = (): CallPhase => phaseRef.current;
  const setPhase = (p: CallPhase) => {
    phaseRef.current = p;
    setPhaseState(p);
    if (p !== 'listening') setLevel(0);
  };
  const stopPolling = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };
  const stopRecorder = () => {
    try {
      if (recorder.isRecording) void recorder.stop().catch(() => undefined);
    } catch {
      // a recorder already stopped
    }
  };

  const end = useCallback(() => {
    setPhase('off');
    stopPolling();
    stopRecorder();
    micDone();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recorder]);

  const finishRef = useRef<(send?: boolean) => Promise<void>>(async () => undefined);

  const listen = useCallback(async () => {
    if (phaseRef.current === 'off') return;
    try {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      if (current() === 'off') return;
      recorder.record();
      turn.current = newTurn(Date.now(), floor.current);
      setPhase('listening');
      stopPolling();
      poll.current = setInterval(() => {
        const t = turn.current;
        if (phaseRef.current !== 'listening' || !t) return;
        const status = recorder.getStatus();
        if (!status.isRecording) return;
        const got = hear(t, status.metering, Date.now());
        turn.current = got.turn;
        floor.current = got.turn.floor;
        setLevel(got.level);
        if (got.verdict === 'send') void finishRef.current(true);
        else if (got.verdict === 'silent') void finishRef.current(false);
      }, 100);
    } catch (e) {
      failed.current(e);
      end();
    }
  }, [recorder, end]);

  const finish = useCallback(
    async (send = true) => {
      if (phaseRef.current !== 'listening') return;
      setPhase('hearing');
      stopPolling();
      try {
        await recorder.stop();
        micDone();
        if (!send) {
          await listen();
          return;
        }
        const uri = recorder.uri;
        if (!uri) throw new Error('The recording could not be read. Try again.');
        const data = await recordingData(uri);
        const text = await transcribe(data);
        if (current() === 'off') return;
        if (text.length < 2) {
          await listen();
          return;
        }
        setPhase('thinking');
        await heard.current(text);
      } catch (e) {
        if (current() === 'off') return;
        const code = (e as { code?: unknown })?.code;
        if (!(typeof code === 'string' && SILENT_CODES.has(code))) failed.current(e);
        await listen();
      }
    },
    [recorder, listen],
  );
  finishRef.current = finish;

  const start = useCallback(async () => {
    setPhase('starting');
    try {
      await micAllowed();
      floor.current = FLOOR_START;
      turn.current = null;
      await listen();
    } catch (e) {
      failed.current(e);
      end();
    }
  }, [listen, end]);

  const speaking = useCallback(() => {
    const was = phaseRef.current;
    setPhase('speaking');
    stopPolling();
    if (was === 'listening' || recorder.isRecording) stopRecorder();
    micDone();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recorder]);

  useEffect(() => () => end(), [end]);

  return { phase, level, start, end, listen, finish, speaking, active: () => phaseRef.current !== 'off', phaseNow: () => phaseRef.current };
}
