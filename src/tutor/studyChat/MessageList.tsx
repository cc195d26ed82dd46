// The chat's messages as they are read: a welcome while it is empty, each question and answer,
// the turn underway, the way to stop a set being solved, and what went wrong.
import React, { useRef } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import type { ChatMessage } from '../../app/wire';
import { ErrorNote, P, T, useL, useLang, V } from '../../ui';
import { AssistantMessage, Thinking, UserMessage } from '../ChatAnswers';

/** What the assistant offers, said for who is using it. */
function Welcome({ teacher, parent }: { teacher: boolean; parent: boolean }) {
  const L = useL();
  return (
    <V c="gap-2 pt-6">
      <T c="font-headline-md text-headline-md text-on-surface">
        {teacher
          ? L('What are we preparing today?', 'Que préparons-nous aujourd’hui\u202f?')
          : parent
            ? L('How can I help with homework?', 'Comment puis-je aider pour les devoirs\u202f?')
            : L('What are we studying today?', 'Qu’étudions-nous aujourd’hui\u202f?')}
      </T>
      <T c="font-body-md text-body-md text-on-surface-variant">
        {teacher
          ? L(
              'Ask anything, or add a past paper or your notes with +. I solve and explain questions with a marking guide, explain and summarise notes, and write tests, lesson notes and lesson plans.',
              'Demandez ce que vous voulez, ou ajoutez une épreuve ou vos notes avec +. Je résous et explique les questions avec un guide de correction, j’explique et résume des notes, et je rédige des devoirs, des notes de cours et des fiches de préparation.',
            )
          : L(
              'Ask anything, or add a photo or a document with +. I solve and explain questions step by step, explain your notes, and make revision questions and mark them.',
              'Demandez ce que vous voulez, ou ajoutez une photo ou un document avec +. Je résous et explique les questions étape par étape, j’explique vos notes, et je prépare des questions de révision que je corrige.',
            )}
      </T>
    </V>
  );
}

interface Props {
  scroll: React.RefObject<ScrollView | null>;
  teacher: boolean;
  parent: boolean;
  empty: boolean;
  shownMessages: ChatMessage[];
  previews: Record<string, string>;
  liveSolutions: Set<string>;
  working: boolean;
  thinkingSteps: string[] | null;
  solving: boolean;
  error: unknown;
  solvedOf: (setId: unknown) => Set<number>;
  markedQuiz: (quizId: unknown) => boolean;
  onContinue: (set: Record<string, unknown>, solved: Set<number>) => void;
  onPdf: (m: ChatMessage) => Promise<void>;
  onGive: (quiz: Record<string, unknown>) => void;
  onCopied: () => void;
  onStop: () => void;
}

export function MessageList(props: Props) {
  const { scroll, teacher, shownMessages, previews, liveSolutions, working, thinkingSteps, solving, solvedOf, markedQuiz } = props;
  const L = useL();
  const lang = useLang();
  const listY = useRef(0);
  const msgY = useRef(new Map<string, number>());
  return (
    <ScrollView ref={scroll} style={{ flex: 1 }} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 16 }}>
      <V c="px-margin pt-4 gap-4" onLayout={(e: LayoutChangeEvent) => (listY.current = e.nativeEvent.layout.y)}>
        {props.empty ? <Welcome teacher={teacher} parent={props.parent} /> : null}
        {shownMessages.map((m) =>
          m.role === 'user' ? (
            <UserMessage
              key={m.id}
              L={L}
              body={{
                ...m.body,
                files: (Array.isArray(m.body.files) ? (m.body.files as { id: string; preview?: string }[]) : []).map((f) => ({ ...f, preview: f.preview ?? previews[f.id] })),
              }}
            />
          ) : (
            <V key={m.id} onLayout={(e: LayoutChangeEvent) => msgY.current.set(m.id, e.nativeEvent.layout.y)}>
              <AssistantMessage
                m={m}
                L={L}
                lang={lang}
                teacher={teacher}
                live={liveSolutions.has(m.id)}
                running={working}
                solved={m.kind === 'questions' ? solvedOf(m.body.setId) : undefined}
                onContinue={m.kind === 'questions' ? () => props.onContinue(m.body, solvedOf(m.body.setId)) : undefined}
                quizMarked={m.kind === 'quiz' ? markedQuiz(m.body.quizId) : undefined}
                onPdf={props.onPdf}
                onGive={teacher && m.kind === 'quiz' ? () => props.onGive(m.body) : undefined}
                onCopied={props.onCopied}
                onFollow={(y) => scroll.current?.scrollTo({ y: Math.max(0, listY.current + (msgY.current.get(m.id) ?? 0) + y - 110), animated: true })}
              />
            </V>
          ),
        )}
        {thinkingSteps ? <Thinking steps={thinkingSteps} /> : null}
        {solving ? (
          <P c="min-h-[44px] justify-center self-start" onPress={props.onStop} accessibilityLabel={L('Stop after this question', 'Arrêter après cette question')}>
            <T c="font-label-lg text-label-lg text-primary-container">{L('Stop after this question', 'Arrêter après cette question')}</T>
          </P>
        ) : null}
        <ErrorNote error={props.error as { message?: string } | null} />
      </V>
    </ScrollView>
  );
}
