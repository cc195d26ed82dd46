// What a listen button says when the teacher's explanation cannot be had and the plain text is
// read instead: the connection only when the phone could not reach the service, else that
// explanations are not available now (every provider busy), or that the assistant is not set up
// on this service at all.

export type ReadInstead = 'notes' | 'diagram' | 'parts';
type Chooser = (en: string, fr: string) => string;

const TEXTS: Record<'offline' | 'unavailable' | 'off', Record<ReadInstead, [string, string]>> = {
  offline: {
    notes: ['The teacher needs a connection the first time. Reading the notes for now.', 'Le professeur a besoin d’une connexion la première fois. Lecture des notes pour l’instant.'],
    diagram: ['The tutor needs a connection the first time. Reading the diagram for now.', 'Le tuteur a besoin d’une connexion la première fois. Lecture du schéma pour l’instant.'],
    parts: ['The teacher needs a connection the first time. Reading the parts for now.', 'Le professeur a besoin d’une connexion la première fois. Lecture des parties pour l’instant.'],
  },
  unavailable: {
    notes: ['Explanations are not available right now. Reading the notes for now.', 'Les explications ne sont pas disponibles pour le moment. Lecture des notes pour l’instant.'],
    diagram: ['Explanations are not available right now. Reading the diagram for now.', 'Les explications ne sont pas disponibles pour le moment. Lecture du schéma pour l’instant.'],
    parts: ['Explanations are not available right now. Reading the parts for now.', 'Les explications ne sont pas disponibles pour le moment. Lecture des parties pour l’instant.'],
  },
  off: {
    notes: ['The assistant is not set up on this service. Reading the notes instead.', 'L’assistant n’est pas installé sur ce service. Lecture des notes à la place.'],
    diagram: ['The assistant is not set up on this service. Reading the diagram instead.', 'L’assistant n’est pas installé sur ce service. Lecture du schéma à la place.'],
    parts: ['The assistant is not set up on this service. Reading the parts instead.', 'L’assistant n’est pas installé sur ce service. Lecture des parties à la place.'],
  },
};

/** Whether a failure is the phone's own: no connection, no reply, a time-out. */
export function failedOffline(error: unknown): boolean {
  const e = error as { code?: unknown; status?: unknown } | null | undefined;
  return e?.code === 'offline';
}

/** The notice for an explanation that failed with `error`, in the chooser's language. */
export function explainNotice(error: unknown, instead: ReadInstead, L: Chooser): string {
  const off = (error as { code?: unknown } | null | undefined)?.code === 'ai_off';
  const [en, fr] = TEXTS[failedOffline(error) ? 'offline' : off ? 'off' : 'unavailable'][instead];
  return L(en, fr);
}
