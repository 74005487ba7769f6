import { parseJsonBody } from './json_value';

/**
 * Test helper: parses a JSON row the way server bodies are parsed and applies
 * changes, each the JSON text of a new value, or `undefined` to drop the key.
 */
export function jsonRow(
  text: string,
  changes: Record<string, string | undefined> = {},
): Record<string, unknown> {
  const row = parseJsonBody(text) as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete row[key];
    else row[key] = parseJsonBody(value);
  }
  return row;
}
