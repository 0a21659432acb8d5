/** The signed-in member's id as a number (the account service may send it as text). */
export function memberIdOf(userId: unknown): number | undefined {
  const id = typeof userId === 'string' && userId.trim() !== '' ? Number(userId) : userId;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}
