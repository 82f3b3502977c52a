import { defineRecord } from '@/records/json/defineRecord';
import { listOf, type FieldTable } from '@/records/json/fieldTable';

/** The common part of the service's replies: its own result code (200 on success) and a message. */
export interface GeneralApiResponse {
  status?: number | undefined;
  errorMessage?: string | undefined;
}

/** A reply record: "status", "errorMessage" and "entities", a list of the given element record. */
export function replyRecord<T extends FieldTable>(element: { readonly fields: T }) {
  return defineRecord({ status: 'integer', errorMessage: 'text', entities: listOf(element) });
}
