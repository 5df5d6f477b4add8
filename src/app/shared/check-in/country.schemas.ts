import { PhalconResponse } from '../../core/models/phalcon-response';
import { list, optional, record, Schema, text } from '../../core/services/reply-shape';

/** An entry of the server's country dictionary; further members pass through in the "all" form. */
export interface CountryEntry {
  name: string;
  code: string;
  alpha_3_code?: string;
  [member: string]: unknown;
}

/**
 * The country dictionary as the forms offer it: a name and the codes they send, whatever the status
 * says. An entry that does not fit is left out; a reply without a list is the service's to judge.
 */
export const countriesReply = record({
  data: optional(list(record({ name: text, code: optional(text), alpha_3_code: optional(text) }))),
}) as unknown as Schema<PhalconResponse<CountryEntry[]>>;
