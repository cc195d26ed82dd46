// Reading the tutor's answers aloud: one at a time, a second tap stops it, and leaving the screen
// stops the voice.
import { useEffect, useState } from 'react';
import { speak, stop } from '../../narration';
import { speakable, type TutorMessage } from '../tutorChat';

export function useReadAloud(lang: string) {
  const [reading, setReading] = useState<string | null>(null);

  useEffect(() => () => stop(), []);

  function listen(m: TutorMessage) {
    stop();
    if (reading === m.id) {
      setReading(null);
      return;
    }
    setReading(m.id);
    const clear = () => setReading((r) => (r === m.id ? null : r));
    speak(speakable(m.content), { language: lang === 'fr' ? 'fr-FR' : 'en-GB', rate: 0.95, onDone: clear, onStopped: clear, onError: clear });
  }

  return { reading, listen };
}
