/** What the code field keeps of typed or pasted text: its digits, at most six. */
export const keepCodeDigits = (text: string): string => text.replace(/\D+/g, '').slice(0, 6);

/** A code counts as entered when, trimmed, it is exactly six digits. */
export const isCompleteCode = (code: string): boolean => /^\d{6}$/.test(code.trim());

