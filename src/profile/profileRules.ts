import { idOf } from '../core/readers';
import type { CurrentUser } from '../core/types/account';
import type { PointsBalance } from '../core/types/points';
import type { TranslationKey } from '../core/i18n/keys';
import type { ThemeColors } from '../design/tokens/colors';
import { textColorOf } from '../design/tokens/readable';
import { foldCase } from '../core/i18n/casing';
import { groupedNumber } from '../core/i18n/numbers';

type Numberish = number | null | undefined;
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The balance record wins whenever present (0 too): it is the one figure every action that moves
 * points refreshes. The user's own copy only fills in until that record is read; else 0.
 */
export function pointsFigure(
  user: Pick<CurrentUser, 'points_balance'> | undefined,
  balance: Pick<PointsBalance, 'balance'> | undefined,
): number {
  if (isNumber(balance?.balance)) return balance.balance;
  if (isNumber(user?.points_balance)) return user.points_balance;
  return 0;
}

/** The favourites count reply's figure; any other shape reads 0. */
export function favoritesFigure(reply: unknown): number {
  const count = (reply as { count?: unknown } | null | undefined)?.count;
  return isNumber(count) && count >= 0 ? count : 0;
}

/** 10000 and up as thousands with one decimal ("10.0k"); below that grouped as the app language writes numbers. */
export function formatCounter(value: Numberish, locale?: string): string {
  const n = isNumber(value) ? value : 0;
  if (n >= 10000) return `${(n / 1000).toFixed(1)}k`;
  return groupedNumber(n, locale);
}

export const grouped = (value: Numberish, locale?: string) =>
  groupedNumber(isNumber(value) ? value : 0, locale);

export function referralCodeOf(user: Pick<CurrentUser, 'referral_code'> | undefined): string | undefined {
  const code = user?.referral_code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export const inviteLink = (shareWebBase: string, code: string) => `${shareWebBase}/invite/${code}`;

/** A ledger line's amount in the wallet: "+" before credits, digits grouped. */
export function walletAmount(amount: Numberish, locale?: string): string {
  const n = isNumber(amount) ? amount : 0;
  return n > 0 ? `+${groupedNumber(n, locale)}` : groupedNumber(n, locale);
}

/** The same in the full history: written as it comes, without grouping. */
export function historyAmount(amount: Numberish): string {
  const n = isNumber(amount) ? amount : 0;
  return n > 0 ? `+${n}` : String(n);
}

const parsed = (createdAt: string | undefined) => {
  const time = createdAt ? Date.parse(createdAt) : Number.NaN;
  return Number.isFinite(time) ? new Date(time) : undefined;
};

/** "Mar 5", in US English whatever the interface language. */
export function walletDate(createdAt: string | undefined): string {
  const date = parsed(createdAt);
  return date ? date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' }) : '';
}

/** "Jan 5, 03:07 PM", in US English whatever the interface language. */
export function formatDate(createdAt: string | undefined): string {
  const date = parsed(createdAt);
  if (!date) return '';
  const day = date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${day}, ${String(hour12).padStart(2, '0')}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

const ICON_RULES: readonly [readonly string[], string][] = [
  [['check-in', 'checkin', 'daily'], 'event-available'],
  [['subscription', 'monthly points', 'plan'], 'workspace-premium'],
  [['video export', 'video'], 'movie'],
  [['generat', 'image', 'page'], 'auto-awesome'],
  [['purchase', 'bought', 'top-up', 'topup'], 'shopping-cart'],
  [['bonus', 'gift', 'reward', 'referral'], 'card-giftcard'],
];

interface LedgerLine {
  amount?: Numberish;
  description?: string | null;
  type?: string;
}

/** The first rule with a word found in the description wins; the type plays no part. */
export function getIcon(line: LedgerLine): string {
  const text = foldCase(String(line.description ?? ''));
  for (const [words, icon] of ICON_RULES) if (words.some((w) => text.includes(w))) return icon;
  return isNumber(line.amount) && line.amount > 0 ? 'add-circle' : 'remove-circle';
}

/** Palette colours of a ledger line: credits in the success colour, the rest in the error colour. */
export type LedgerTone = 'success' | 'comicRedText' | 'comicGreen' | 'comicRed' | 'warning';

export const getIconTone = (line: LedgerLine): LedgerTone =>
  isNumber(line.amount) && line.amount > 0 ? 'success' : 'comicRedText';

/** The colour a ledger row draws its icon, icon ground and amount in. */
export const getIconColor = (line: LedgerLine, colors: Readonly<ThemeColors>): string =>
  textColorOf(colors, getIconTone(line));

export function getStatusBadge(line: LedgerLine): { key: TranslationKey; tone: LedgerTone } {
  switch (line.type) {
    case 'purchased':
      return { key: 'transactions.statusLabels.purchase', tone: 'comicGreen' };
    case 'spent':
      return { key: 'transactions.statusLabels.generated', tone: 'comicRed' };
    case 'earned':
      return { key: 'transactions.statusLabels.bonus', tone: 'warning' };
    default:
      return isNumber(line.amount) && line.amount > 0
        ? { key: 'transactions.statusLabels.bonus', tone: 'warning' }
        : { key: 'transactions.statusLabels.generated', tone: 'comicRed' };
  }
}

/** " (#id)" after the reference type when the line names a reference; null, "" and 0 name none. */
export function referenceSuffix(referenceId: unknown): string {
  const id = idOf(referenceId);
  return id === undefined || id === '0' ? '' : ` (#${id})`;
}

export const TRANSACTION_FILTERS = [
  { id: 'all', label: 'transactions.filters.all', icon: 'list', type: undefined },
  { id: 'purchase', label: 'transactions.filters.purchases', icon: 'shopping-cart', type: 'purchased' },
  { id: 'generation', label: 'transactions.filters.generations', icon: 'auto-awesome', type: 'spent' },
  { id: 'bonus', label: 'transactions.filters.bonuses', icon: 'card-giftcard', type: 'earned' },
] as const;

export type FilterId = (typeof TRANSACTION_FILTERS)[number]['id'];

/** Earned and spent are the account's own totals, not sums over the lines that happen to be loaded. */
export function accountTotals(balance: Partial<PointsBalance> | undefined) {
  return {
    earned: isNumber(balance?.total_earned) ? balance.total_earned : 0,
    spent: isNumber(balance?.total_spent) ? balance.total_spent : 0,
  };
}
