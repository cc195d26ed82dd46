// Where the next question is written: the files attached to it, the box, and send — or, with
// nothing to send, the call button; during a call, the call's bar in its place.
import React from 'react';
import { ScrollView, type TextInput } from 'react-native';
import type { ChatFile } from '../../app/wire';
import { Ic, P, T, useL, V } from '../../ui';
import { CallBar } from '../CallBar';
import { TextBox } from '../TextBox';
import type { VoiceCall } from './useVoiceCall';

const TEXT_MAX = 8000;

interface Props {
  call: VoiceCall['call'];
  onTapCall: () => void;
  onEndCall: () => void;
  onStartCall: () => void;
  attached: ChatFile[];
  onDetach: (id: string) => void;
  input: string;
  onInput: (text: string) => void;
  inputRef: React.RefObject<TextInput | null>;
  working: boolean;
  hasAction: boolean;
  onAttach: () => void;
  onSend: () => void;
}

export function Composer({ call, onTapCall, onEndCall, onStartCall, attached, onDetach, input, onInput, inputRef, working, hasAction, onAttach, onSend }: Props) {
  const L = useL();
  if (call.phase !== 'off') return <CallBar phase={call.phase} level={call.level} onTap={onTapCall} onEnd={onEndCall} L={L} />;
  return (
    <V c="px-margin pt-2 pb-2 gap-2 border-t border-outline-variant">
      {attached.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
          {attached.map((f) => (
            <V key={f.id} c="flex-row items-center gap-2 pl-3 pr-1 py-1 rounded-xl bg-surface-container-low" style={{ maxWidth: 220 }}>
              <Ic n={f.kind === 'image' ? 'image' : f.kind === 'pdf' ? 'picture_as_pdf' : 'description'} s={18} c="primary-container" />
              <T c="font-label-md text-label-md text-on-surface" numberOfLines={2} style={{ flexShrink: 1 }}>
                {f.name}
              </T>
              <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => onDetach(f.id)} accessibilityLabel={`${L('Remove', 'Retirer')} ${f.name}`}>
                <Ic n="close" s={18} c="on-surface-variant" />
              </P>
            </V>
          ))}
        </ScrollView>
      ) : null}
      <V c="flex-row items-end gap-2">
        <P c="w-11 h-11 rounded-full items-center justify-center bg-surface-container-low" onPress={onAttach} disabled={working} accessibilityLabel={L('Add a photo or a document', 'Ajouter une photo ou un document')}>
          <Ic n="add" s={24} c="primary-container" />
        </P>
        <TextBox
          ref={inputRef}
          c="flex-1 min-h-[44px] max-h-[140px] px-3 py-2 rounded-xl bg-surface-container-low font-body-md text-body-md text-on-surface"
          value={input}
          onChangeText={onInput}
          multiline
          maxLength={TEXT_MAX}
          placeholder={attached.length ? L('Say what to do with it, or just send', 'Dites quoi en faire, ou envoyez') : L('Ask anything', 'Demandez ce que vous voulez')}
          accessibilityLabel={attached.length ? L('Say what to do with it, or just send', 'Dites quoi en faire, ou envoyez') : L('Ask anything', 'Demandez ce que vous voulez')}
        />
        {hasAction ? (
          <P c="w-11 h-11 rounded-full items-center justify-center bg-primary-container" onPress={onSend} disabled={working} accessibilityLabel={L('Send', 'Envoyer')}>
            <Ic n="arrow_upward" s={22} c="on-primary" />
          </P>
        ) : (
          <P c="w-11 h-11 rounded-full items-center justify-center bg-secondary" onPress={onStartCall} disabled={working} accessibilityLabel={L('Talk with the AI by voice', 'Parler avec l’IA')}>
            <Ic n="call" s={22} c="on-primary" />
          </P>
        )}
      </V>
    </V>
  );
}
