// The study assistant's chat: chats kept by the service, listed, opened, renamed, deleted and
// printed; photos and documents attached; each question one ask turn, a document's set of
// questions solved one per turn; new solutions written out live while they are narrated; a
// hands-free voice call; and, for teachers, a chat quiz given to a class. Its parts are in
// studyChat/: the state and turns in hooks, the header, messages, composer and sheets apart.
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { V } from '../ui';
import { ChatHeader } from './studyChat/ChatHeader';
import { ChatList } from './studyChat/ChatList';
import { ChatSheets } from './studyChat/ChatSheets';
import { Composer } from './studyChat/Composer';
import { GiveSheet } from './studyChat/GiveSheet';
import { MessageList } from './studyChat/MessageList';
import { useStudyChat } from './studyChat/useStudyChat';

export function StudyChat() {
  const s = useStudyChat();
  const insets = useSafeAreaInsets();
  const { L, sheet, setSheet, teacher } = s;
  return (
    <V c="flex-1 bg-surface-container-lowest">
      <ChatHeader title={s.title} onTab={s.onTab} hasChat={!!s.chat} onHistory={s.showHistory} onNewChat={() => void s.openChat(null)} onMore={() => setSheet('more')} />
      <MessageList
        scroll={s.scroll}
        teacher={teacher}
        parent={s.parent}
        empty={s.messages.length === 0 && !s.thinkingSteps}
        shownMessages={s.shownMessages}
        previews={s.previews}
        liveSolutions={s.liveSolutions}
        working={s.working}
        thinkingSteps={s.thinkingSteps}
        solving={s.solving}
        error={s.error}
        solvedOf={s.solvedOf}
        markedQuiz={s.markedQuiz}
        onContinue={(set, solved) => void s.solveSet(set, solved)}
        onPdf={s.pdfOne}
        onGive={(quiz) => void s.openGive(quiz)}
        onCopied={() => s.showToast(L('Copied', 'Copié'))}
        onStop={s.stopAfterThis}
      />
      <V style={{ backgroundColor: '#ffffff', paddingBottom: insets.bottom }}>
        <Composer
          call={s.call}
          onTapCall={s.tapCall}
          onEndCall={s.endCall}
          onStartCall={s.startCall}
          attached={s.attached}
          onDetach={(id) => s.setAttached((a) => a.filter((x) => x.id !== id))}
          input={s.input}
          onInput={s.setInput}
          inputRef={s.inputRef}
          working={s.working}
          hasAction={s.hasAction}
          onAttach={() => setSheet('attach')}
          onSend={() => void s.send()}
        />
      </V>
      <ChatSheets sheet={sheet} setSheet={setSheet} chat={s.chat} messages={s.messages} teacher={teacher} canPrint={s.canPrint} files={s} keeping={s} />
      <GiveSheet open={sheet === 'give'} giving={s} />
      <ChatList open={sheet === 'history'} openId={s.chat?.id} onClose={() => setSheet(null)} onOpen={(id) => void s.openChat(id)} onError={s.setError} />
      {s.toast}
    </V>
  );
}
