import { displayText, hasOwn, isRecord, listOf } from '@/utils/guards';

// What a concept row shows of a concept record that arrives unchecked from the service.

/** The grades a flow recommends a concept for, as given (a flow id from the service is looked up as its own key). */
export function flowGrades(classes: unknown, flow: string): unknown[] | undefined {
  if (!isRecord(classes) || flow === '' || !hasOwn(classes, flow)) return undefined;
  const grades = classes[flow];
  return Array.isArray(grades) ? grades : undefined;
}

/** The class column: the grades of the flow joined by commas, or empty text when the concept has no such list. */
export function classColumn(classes: unknown, flow: string): string {
  return listOf(flowGrades(classes, flow))
    .map((grade) => displayText(grade))
    .filter((grade) => grade !== '')
    .join(', ');
}
