/** The business kinds of the store booking: the `tag` that travels with the booking routes and its name. */
export const BUSINESS_KINDS = [
  { tag: 4, name: '进件', image: 'assets/images/business_type2.png' },
  { tag: 3, name: '代理', image: 'assets/images/business_type.png' },
  { tag: 2, name: '意向金', image: 'assets/images/business_type3.png' },
  { tag: 1, name: '调剂/置换 结件', image: 'assets/images/business_type4.png' },
] as const;

/** The kind's name as the business server knows it ("optionType"); empty for a tag outside 1 to 4. */
export function businessKindName(tag: number): string {
  return BUSINESS_KINDS.find((k) => k.tag === tag)?.name ?? '';
}

/** A route argument read as a map (an empty one for anything else). */
export function argumentMap(argument: unknown): Record<string, unknown> {
  return argument !== null && typeof argument === 'object' && !Array.isArray(argument)
    ? (argument as Record<string, unknown>)
    : {};
}

/** The integer `tag` of a route argument; 0 when absent or not an integer. */
export function tagOf(argument: unknown): number {
  const tag = argumentMap(argument).tag;
  return typeof tag === 'number' && Number.isInteger(tag) ? tag : 0;
}
