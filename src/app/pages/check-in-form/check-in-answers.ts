import dayjs from 'dayjs';
import { CheckInAnswers, CheckInQuestion } from '../../shared/guest-requests/guest-request.models';
import { SERVER_TIME_FORMAT } from '../../shared/guest-requests/request-dates';

export type QuestionInput = 'text' | 'email' | 'stay-date' | 'birth-date' | 'label';

/** `typeof` to the input shown; any other value shows the label alone. */
const INPUTS: Record<number, QuestionInput> = {
  3: 'text',
  5: 'email',
  6: 'text',
  11: 'stay-date',
  4: 'birth-date',
};

export const ARRIVAL = 'input9';
export const DEPARTURE = 'input10';

/** Loose comparison, as the server sends these fields either way: 3 and "3" are the same. */
export function inputOf(question: CheckInQuestion): QuestionInput {
  return INPUTS[Number(question.typeof)] ?? 'label';
}

export function controlName(question: CheckInQuestion): string {
  return 'input' + String(question.fastcheckintype).trim();
}

/** One answer of the form: questions sharing a `fastcheckintype` share it. */
export interface AnswerSlot {
  name: string;
  /** The `id` of the last question that shares the control. */
  id: string | number;
  /** Required when any of its questions with an input asks for it (a bare label can never be filled). */
  required: boolean;
  /** How many questions show it. */
  shared: number;
}

/** The controls in order of first appearance of each `fastcheckintype`. */
export function answerSlots(questions: readonly CheckInQuestion[]): AnswerSlot[] {
  const slots = new Map<string, AnswerSlot>();
  for (const question of questions) {
    const name = controlName(question);
    const required = Number(question.required) === 1 && inputOf(question) !== 'label';
    const slot = slots.get(name);
    if (slot) {
      slot.id = question.id;
      slot.required ||= required;
      slot.shared++;
    } else {
      slots.set(name, { name, id: question.id, required, shared: 1 });
    }
  }
  return [...slots.values()];
}

/** An arrival or departure as the server reads it; a day alone is its 00:00, no date is "". */
export function stayTime(value: unknown): string {
  if (typeof value !== 'string' && !(value instanceof Date)) {
    return '';
  }
  const time = value === '' ? null : dayjs(value);
  return time?.isValid() ? time.format(SERVER_TIME_FORMAT) : '';
}

export interface NormalizedAnswers {
  body: CheckInAnswers;
  /** The arrival and departure sent, when the questionnaire asks for them. */
  checkInDate?: string;
  checkOutDate?: string;
}

/** The posted answers from the form's value, with the arrival and departure to remember. */
export function normalizedAnswers(
  questions: readonly CheckInQuestion[],
  value: Readonly<Record<string, unknown>>,
): NormalizedAnswers {
  const normalized: NormalizedAnswers = { body: { answers: [] } };
  for (const slot of answerSlots(questions)) {
    let answer = value[slot.name] ?? '';
    if (slot.name === ARRIVAL) {
      answer = normalized.checkInDate = stayTime(answer);
    } else if (slot.name === DEPARTURE) {
      answer = normalized.checkOutDate = stayTime(answer);
    }
    normalized.body.answers.push({ id: slot.id, answer });
  }
  return normalized;
}
