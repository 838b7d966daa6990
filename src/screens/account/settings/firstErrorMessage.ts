/** The message for the first failed rule that has one; none when every rule passed. */
export function firstErrorMessage(
  messages: Readonly<Record<string, string>>,
  failedRules: readonly string[],
): string | undefined {
  for (const rule of failedRules) {
    if (rule in messages) return messages[rule];
  }
  return undefined;
}
