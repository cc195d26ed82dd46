// The chat's bottom sheets: adding a photo or a document, more (print, rename, delete), the
// teacher's choice of what to print, and renaming.
import React from 'react';
import type { Chat, ChatMessage } from '../../app/wire';
import { Cta, T, useL } from '../../ui';
import { BottomSheet } from '../../ui/BottomSheet';
import { TextBox } from '../TextBox';
import { SheetRow } from './SheetRow';
import type { ChatFiles, ChatKeeping } from './useChatActions';
import { UNNAMED, type SheetName } from './useChatState';

interface Props {
  sheet: SheetName;
  setSheet: (s: SheetName) => void;
  chat: Chat | null;
  messages: ChatMessage[];
  teacher: boolean;
  canPrint: boolean;
  files: ChatFiles;
  keeping: ChatKeeping;
}

export function ChatSheets({ sheet, setSheet, chat, messages, teacher, canPrint, files, keeping }: Props) {
  const L = useL();
  const { addFiles, pdfOf } = files;
  const close = () => setSheet(null);
  return (
    <>
      <BottomSheet open={sheet === 'attach'} onClose={close} closeLabel={L('Close', 'Fermer')} title={L('Add a photo or a document', 'Ajouter une photo ou un document')}>
        <SheetRow icon="photo_camera" title={L('Take a photo', 'Prendre une photo')} sub={L('Of a page, a question or your notes', 'D’une page, d’une question ou de vos notes')} onPress={() => void addFiles('camera')} />
        <SheetRow icon="photo_library" title={L('Choose photos', 'Choisir des photos')} sub={L('Up to 10 pages at once', 'Jusqu’à 10 pages à la fois')} onPress={() => void addFiles('library')} />
        <SheetRow icon="description" title={L('Upload a document', 'Envoyer un document')} sub={L('PDF, Word (.docx) or text, up to 5 MB', 'PDF, Word (.docx) ou texte, jusqu’à 5 Mo')} onPress={() => void addFiles('doc')} />
      </BottomSheet>

      <BottomSheet open={sheet === 'more'} onClose={close} closeLabel={L('Close', 'Fermer')} title={L('More', 'Plus')}>
        {canPrint ? (
          <SheetRow
            icon="download"
            title={L('Download the whole chat as PDF', 'Télécharger toute la discussion en PDF')}
            sub={L('Every question with its solution, notes and tests', 'Chaque question avec sa solution, notes et devoirs')}
            onPress={() => (teacher && messages.some((m) => m.kind === 'solution' || m.kind === 'quiz') ? setSheet('pdf') : void pdfOf(messages))}
          />
        ) : null}
        <SheetRow
          icon="edit"
          title={L('Rename', 'Renommer')}
          onPress={() => {
            keeping.setRenameText(chat?.title && chat.title !== UNNAMED ? chat.title : '');
            setSheet('rename');
          }}
        />
        <SheetRow icon="delete" danger title={L('Delete this chat', 'Supprimer cette discussion')} onPress={() => void keeping.remove()} />
      </BottomSheet>

      <BottomSheet open={sheet === 'pdf'} onClose={close} closeLabel={L('Close', 'Fermer')} title={L('Download as PDF', 'Télécharger en PDF')}>
        <T c="font-headline-sm text-headline-sm text-on-surface mb-2">{L('Download as PDF', 'Télécharger en PDF')}</T>
        <SheetRow icon="description" title={L('Everything', 'Tout')} sub={L('The questions with the full solving and explanations', 'Les questions avec toute la résolution et les explications')} onPress={() => void pdfOf(messages, undefined, 'full')} />
        <SheetRow icon="fact_check" title={L('The marking guide only', 'Le guide de correction seul')} sub={L('Each question with its answer and marks', 'Chaque question avec sa réponse et ses points')} onPress={() => void pdfOf(messages, undefined, 'guide')} />
        <SheetRow icon="quiz" title={L('The questions for students', 'Les questions pour les élèves')} sub={L('No answers: to print or share with the class', 'Sans réponses\u202f: à imprimer ou partager')} onPress={() => void pdfOf(messages, undefined, 'test')} />
      </BottomSheet>

      <BottomSheet open={sheet === 'rename'} onClose={close} closeLabel={L('Close', 'Fermer')} title={L('Rename this chat', 'Renommer la discussion')}>
        <T c="font-headline-sm text-headline-sm text-on-surface mb-3">{L('Rename this chat', 'Renommer la discussion')}</T>
        <TextBox
          c="h-12 px-3 rounded-xl bg-surface-container-low font-body-md text-body-md text-on-surface mb-3"
          value={keeping.renameText}
          onChangeText={keeping.setRenameText}
          maxLength={60}
          autoFocus
          accessibilityLabel={L('Rename this chat', 'Renommer la discussion')}
        />
        <Cta label={L('Save', 'Enregistrer')} icon="" onPress={() => void keeping.rename()} />
      </BottomSheet>
    </>
  );
}
