// Narration and explanations: speech text, server voice clips with a device speech fallback,
// the one app-wide utterance, the narrator of screens and its listen button, explanations kept
// on the device, and the talk narrator.
export { plain } from './plain';
export { startPlayer } from './audioDevice';
export { explainNotice, failedOffline, type ReadInstead } from './notices';
export { forSpeech, speechChunks, SPOKEN_WORDS, ABBREVIATIONS, COMPOUND_UNITS, SPOKEN_UNITS } from './speechText';
export { hash, clip, prepare, serverVoice, naturalVoiceOn, clearClips, storedClip, voiceDir, dropOnceClips } from './clips';
export { VOICES, speak, stop, warmVoice, voiceSession, setVoice, currentVoice, unlockAudio } from './voice';
export type { SpeakOptions, VoiceSession, VoiceChoice } from './voice';
export { useNarrator } from './narrator';
export type { NarrationSegment, Narrator, PlayOptions, SayOptions } from './narrator';
export { ListenButton } from './ListenButton';
export type { ListenButtonProps } from './ListenButton';
export { Waveform } from './Waveform';
export type { WaveformProps } from './Waveform';
export {
  fetchExplanation,
  keptExplanation,
  keptExplanationsSize,
  deleteKeptExplanations,
  segmentsOf,
  cacheIdOf,
} from './explanations';
export type { ExplanationRequest, Explanation, ExplanationKind } from './explanations';
export { explain, reply, interrupt, stopTalking, isTalking, pausedNow, subscribe, setSound, soundOn, readTime } from './talk';
export type { Talk, TalkState, ExplainOptions, ReplyOptions } from './talk';
