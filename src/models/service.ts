// What the anatomy models ask of the service: a fresh address of a model's file.
import { get } from '../app/api';
import type { ModelLinkReply } from '../app/wire';

/** GET /v1/models/<id>/link: the address is short-lived and needs no session. */
export const modelLinkReply = (id: string) => get<Partial<ModelLinkReply> | null>(`/v1/models/${id}/link`);
