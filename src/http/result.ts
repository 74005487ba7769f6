import { numberOf } from './json_body';

/** The response envelope of the company's servers. */
export class Result {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly success: boolean,
    readonly data: unknown,
  ) {}

  /**
   * Reads an envelope; null when the body is not a well-formed one ("code" an
   * integer, "message" a text or absent, "success" a boolean). Servers that put
   * the text under "msg" are read the same way.
   */
  static fromJson(body: unknown): Result | null {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
    const o = body as Record<string, unknown>;
    const code = numberOf(o.code);
    if (!Number.isInteger(code)) return null;
    const text = o.message ?? o.msg ?? '';
    if (typeof text !== 'string') return null;
    if (typeof o.success !== 'boolean') return null;
    return new Result(code, text, o.success, o.data ?? null);
  }

  /**
   * A raw answer the server refused: an integer "code" other than 200 with a
   * non-empty text under "message" (or "msg"). Null for anything else.
   */
  static refusalOf(body: unknown): { code: number; message: string } | null {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
    const o = body as Record<string, unknown>;
    const code = numberOf(o.code);
    const text = o.message ?? o.msg;
    if (!Number.isInteger(code) || code === 200 || typeof text !== 'string' || text === '') return null;
    return { code, message: text };
  }
}
