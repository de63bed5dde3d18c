/**
 * The object a stored JSON text holds, for the readers of the schema; null for
 * a text that is no JSON, or JSON of no object (null, a list, a bare value).
 */
export function readJsonObject(text: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
