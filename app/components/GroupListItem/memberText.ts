import { Strings } from '../../foundation/constants';

const THOUSAND = 1000;
/** Below this remainder the thousands show without a decimal. */
const DECIMAL_FROM = 100;

/** "1 Member", "12 Members", "1.1k Members"; empty for no members. */
export function memberText(memberCount: number | null | undefined): string {
  const count = typeof memberCount === 'number' && Number.isFinite(memberCount) ? memberCount : 0;
  if (count <= 0) {
    return '';
  }
  if (count === 1) {
    return `1 ${Strings.member}`;
  }
  if (count < THOUSAND) {
    return `${count} ${Strings.members}`;
  }
  const decimals = count % THOUSAND < DECIMAL_FROM ? 0 : 1;
  return `${(count / THOUSAND).toFixed(decimals)}k ${Strings.members}`;
}
