// The size of a call's arguments, counted as characters of their text without building the text, and
// given up on as soon as it passes the limit (so a huge call costs no more than the limit to measure).

export function exceedsPayloadLimit(value: unknown, limit: number): boolean {
  let total = 0;
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === 'string') {
      total += item.length + 2;
    } else if (Array.isArray(item)) {
      total += 2;
      for (const element of item) pending.push(element);
    } else if (item !== null && typeof item === 'object') {
      total += 2;
      for (const [key, member] of Object.entries(item)) {
        total += key.length + 4;
        pending.push(member);
      }
    } else {
      total += 8;
    }
    if (total > limit) return true;
  }
  return false;
}
