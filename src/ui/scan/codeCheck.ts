/** How a scanning screen cleans the codes it receives and which cleaned codes it takes without asking. */
export interface CodeRule {
  clean(received: string): string;
  isWellFormed(code: string): boolean;
}

/** Bill numbers: letters, digits and "-" are kept; only digits, at least 15 of them, pass unasked. */
export const BILL_CODE_RULE: CodeRule = {
  clean: (received) => received.replace(/[^A-Za-z0-9-]/g, ''),
  isWellFormed: (code) => /^[0-9]{15,}$/.test(code),
};

export type CodeVerdict =
  | { kind: 'accepted'; code: string }
  /** A line already holds the code as it was received. */
  | { kind: 'listed' }
  /** The user declined a code of the wrong form. */
  | { kind: 'declined' }
  /** Nothing was left after the clean-up, and the user still said yes. */
  | { kind: 'empty' };

export interface CodeCheck {
  rule: CodeRule;
  isListed(received: string): boolean;
  /** Asks whether to take a code of the wrong form anyway. */
  confirmMalformed(): Promise<boolean>;
}

/**
 * The local checks of a received code, in order: the duplicate test on the code as received, then
 * the clean-up and the form, with a question for a code of the wrong form.
 */
export async function checkCode(received: string, check: CodeCheck): Promise<CodeVerdict> {
  if (check.isListed(received)) return { kind: 'listed' };
  const code = check.rule.clean(received);
  if (!check.rule.isWellFormed(code) && !(await check.confirmMalformed())) return { kind: 'declined' };
  return code === '' ? { kind: 'empty' } : { kind: 'accepted', code };
}

/** The bill-code rule of the track and trace lookups: 5 to 70 ASCII letters or digits, as typed. */
export function ValidateHawbNoV3(code?: string | null): boolean {
  return typeof code === 'string' && /^[a-zA-Z0-9]{5,70}$/.test(code);
}
