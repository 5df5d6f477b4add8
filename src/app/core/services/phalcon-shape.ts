import { isRecord, numeric, optional, record, ReplyMisfit, Schema, text } from './reply-shape';

/**
 * The second base's `status`/`data` envelope around data of the given schema; a refusal (`status.code`
 * not 0) carries no data to check and passes for its page to tell apart. Apart from reply-shape, so
 * that the start, which reads no such reply, does not carry it.
 */
export function phalconEnvelope<T>(
  data: Schema<T>,
): Schema<{ status: { code: number; msg?: string }; data: T }> {
  const status = record({ code: numeric, msg: optional(text) });
  return (value) => {
    if (!isRecord(value)) {
      throw new ReplyMisfit('reply');
    }
    const checkedStatus = status(value['status'], 'status');
    const code = Number(checkedStatus.code);
    const fitted = { ...value, status: { ...checkedStatus, code } };
    return (code === 0 ? { ...fitted, data: data(value['data'], 'data') } : fitted) as {
      status: { code: number; msg?: string };
      data: T;
    };
  };
}
