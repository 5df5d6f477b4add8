import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DEFAULT_QUESTIONNAIRE_ID, questionnaireId } from '../../core/services/route-ids';

/** How a question is answered, by its `typeof`. */
export const QuestionType = {
  rating: 1,
  toggle: 2,
  text: 3,
  single: 13,
  multiple: 14,
} as const;

export interface FeedbackChoice {
  id: string | number;
  name: string;
}

export interface FeedbackQuestion {
  id: number | string;
  question: string;
  typeof: number | string;
  required?: unknown;
  answers?: FeedbackChoice[];
}

export interface FeedbackQuestionCategory {
  name: string;
  questions: FeedbackQuestion[];
  /** Kept by the page only: whether the section is expanded. */
  open?: boolean;
}

export interface FeedbackAnswer {
  id: number;
  answer: unknown;
}

export interface FeedbackAnswers {
  answers: FeedbackAnswer[];
  lang?: string;
}

const CONTROL_PREFIX = 'index';

export function controlName(question: FeedbackQuestion): string {
  return `${CONTROL_PREFIX}${question.id}`;
}

function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/**
 * The path suffix of the questionnaire request: the default questionnaire for "-1", for an id the
 * edition lists as its default, and for anything that is not a whole number.
 */
export function questionnaireSuffix(id: unknown, defaultFeedback: readonly number[] | undefined): string {
  const safe = questionnaireId(id);
  if (safe === DEFAULT_QUESTIONNAIRE_ID || (defaultFeedback ?? []).includes(Number(safe))) {
    return `/${DEFAULT_QUESTIONNAIRE_ID}`;
  }
  return `/${encodeURIComponent(safe)}`;
}

/**
 * One control per question of every category, in reply order, starting as "". A repeated id keeps
 * its first position and takes the later question's rule. Validators.required counts false and 0 as
 * answers and "" or [] as none, which is what a toggle and a multiple choice need.
 */
export function buildFeedbackForm(categories: readonly FeedbackQuestionCategory[]): FormGroup {
  const rules = new Map<string, boolean>();
  for (const category of categories) {
    for (const question of Array.isArray(category?.questions) ? category.questions : []) {
      rules.set(controlName(question), isSet(question.required));
    }
  }
  const controls: Record<string, FormControl> = {};
  for (const [name, required] of rules) {
    controls[name] = new FormControl<unknown>('', required ? Validators.required : []);
  }
  return new FormGroup(controls);
}

/** The answers in control order, each named by the question id. */
export function normalizedData(value: Record<string, unknown>): FeedbackAnswer[] {
  return Object.entries(value).map(([name, answer]) => ({
    id: Number(name.slice(CONTROL_PREFIX.length)),
    answer: answer ?? '',
  }));
}

/** The guest's home: the stored landing choice for group editions, else the home tab. */
export function homeRoute(
  edition: string,
  hotelsWithGroup: readonly string[] | undefined,
  storedHomePath: unknown,
): string | unknown[] {
  if (!(hotelsWithGroup ?? []).includes(edition)) {
    return '/tabs/home';
  }
  if (
    (Array.isArray(storedHomePath) && storedHomePath.length) ||
    (typeof storedHomePath === 'string' && storedHomePath)
  ) {
    return storedHomePath as string | unknown[];
  }
  return '/landing';
}
