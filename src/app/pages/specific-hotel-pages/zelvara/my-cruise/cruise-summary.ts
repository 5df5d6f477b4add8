import { CruiseSummary } from '../../../../core/models/zelvara';

/** The summary's texts in the object's own key order (whole-number keys first); the keys are not shown. */
export function summaryLines(reply: CruiseSummary | null | undefined): string[] {
  if (!reply || typeof reply !== 'object') {
    return [];
  }
  return Object.values(reply)
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .map(String);
}
